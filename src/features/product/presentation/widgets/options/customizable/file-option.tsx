/*
 * Takes one file as the answer to a customizable option. A click opens the platform's picker, the
 * result is turned into a CustomizableFileSelection and checked against the allowed extensions,
 * and only a file that passes is sent as the answer. The stored answer then comes back as a prop
 * and switches the field from its placeholder to the file name, with a button that clears it by
 * sending undefined. Failures appear as short messages and leave the earlier answer in place.
 */
import { useEffect, useRef } from 'react';
import CloseIcon from '@material-symbols/svg-400/outlined/close.svg?react';
import FileIcon from '@material-symbols/svg-400/outlined/draft.svg?react';
import UploadIcon from '@material-symbols/svg-400/outlined/upload.svg?react';
import { usePlatform } from '@/core/platform/use-platform';
import { useSnackbar } from '@/core/widgets/snackbar';
import { useL10n } from '@/l10n/current-localizations';
import type { ProductCustomizableOption } from '@/core/catalog/product-model';
import { CustomizableFileSelection } from '@/features/product/order/customizable-file-selection';
import type { OptionAnswer } from './option-answer';
import { OptionLabel } from './option-label';
import { useSendAnswer } from './use-send-answer';
import field from '@/features/product/presentation/widgets/options/option-field.module.css';
import block from './option-input.module.css';
import styles from './file-option.module.css';

/**
 * Shared by both failure messages of the picker.
 */
const messageDurationMs = 2000;

/** A field that opens the system file picker for one file of the allowed kinds. */
export function FileOption({ option, answer }: { option: ProductCustomizableOption; answer: OptionAnswer }) {
  const l10n = useL10n();
  const snackbar = useSnackbar();
  const { filePicker } = usePlatform();
  const send = useSendAnswer(option);
  const allowed = option.supportedFileExtensionList;
  // An answer of any other kind is treated as no file, so the field shows its placeholder.
  const file = answer instanceof CustomizableFileSelection ? answer : undefined;
  // Lets the asynchronous picker find out whether the field is still on the page when it returns.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, not just through the initial value: React's strict mode
    // runs the cleanup and then the effect once more in development, and the flag would otherwise
    // stay false and every picked file would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Ties the label to the button, so clicking the option's name also opens the picker.
  const id = `custom-option-${option.id}`;

  const pickFile = async () => {
    // The picker wants a leading dot where the option lists bare extensions: pdf and png become
    // .pdf and .png.
    const result = await filePicker.pick({ types: allowed.map((extension) => `.${extension}`) });
    // Any outcome other than a picked file ends quietly, as does a result that arrives after the
    // field has left the page.
    if (result.kind !== 'picked' || !mounted.current) return;
    // On the web the picker gives the file's content instead of a device path; its name stands in.
    const path = result.file.path ?? (result.file.blob ? result.file.name : undefined);
    // Reached with neither a path nor content, and also when the path or the name standing in for
    // it is empty.
    if (!path) {
      snackbar.show(l10n.productOptionFileNotAvailable, { durationMs: messageDurationMs });
      return;
    }
    const selection = new CustomizableFileSelection(path, result.file.name, result.file.size);
    // The types given to the picker are a request, so the choice is checked again here before it
    // can become the answer.
    if (selection.isAllowedBy(allowed)) send(selection);
    else {
      snackbar.show(l10n.productOptionSelectFileOfType(allowed.join(', ')), {
        durationMs: messageDurationMs,
      });
    }
  };

  return (
    <div className={block.option}>
      <OptionLabel option={option} withPrice htmlFor={id} />
      <div className={field.field}>
        <button
          id={id}
          type="button"
          className={styles.fileButton}
          onClick={() => void pickFile()}
          data-testid={`custom-file-${option.id}`}
        >
          {file ? (
            <FileIcon className={field.accentIcon} aria-hidden="true" />
          ) : (
            <UploadIcon className={field.icon} aria-hidden="true" />
          )}
          <span className={`${field.fieldText} ${file ? '' : field.placeholder}`}>
            {file ? file.name : l10n.productOptionChooseFile}
          </span>
        </button>
        {file && (
          <button
            type="button"
            className={field.iconButton}
            title={l10n.productOptionRemoveFile}
            aria-label={l10n.productOptionRemoveFile}
            onClick={() => send(undefined)}
          >
            <CloseIcon aria-hidden="true" />
          </button>
        )}
      </div>
      {allowed.length > 0 && (
        <span className={styles.allowed}>{l10n.productOptionAllowedFiles(allowed.join(', '))}</span>
      )}
      {file && (
        // The order carries the file's name only: the file itself goes in the chat.
        <span className={styles.attach} data-testid={`custom-file-${option.id}-attach`}>
          {l10n.productOptionAttachInChat}
        </span>
      )}
    </div>
  );
}
