/*
 * Reads the Capacitor configuration and the Android project's XML as text and checks settings the
 * app's behaviour depends on: who draws foreground notifications and what is kept out of backups.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../../../capacitor.config';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const res = (file: string) => readFileSync(`android/app/src/main/${file}`, 'utf8');

describe('the Android project', () => {
  it('lets the app alone show a push message that arrives in the foreground', () => {
    // A missing setting counts as an empty list here and passes.
    const options = (config.plugins?.PushNotifications?.presentationOptions ?? []) as string[];
    // the push plugin draws its own notification for any of these, beside the app's local one
    expect(options.filter((option) => ['alert', 'banner', 'list'].includes(option))).toEqual([]);
  });

  it('keeps the preferences and the cache out of device and cloud backups', () => {
    const manifest = res('AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');

    const extraction = res('res/xml/data_extraction_rules.xml');
    const full = res('res/xml/backup_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Cuts out one section, so that an exclusion in cloud-backup cannot stand in for a missing
      // one in device-transfer. An absent section gives an empty text and fails the checks below.
      const rules = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref']) {
        expect(rules, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
    // The older rules file has no such sections, so the whole text is searched.
    for (const domain of ['root', 'file', 'database', 'sharedpref']) {
      expect(full).toContain(`<exclude domain="${domain}" path="." />`);
    }
  });
});
