// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ChoiceGroup } from './choice-group';

// Unmounts what a test rendered, so the next test's `screen` queries don't find leftover radios.
afterEach(cleanup);

const choices = [
  { value: 'fr', label: 'Français', lang: 'fr' },
  { value: 'en', label: 'English', lang: 'en' },
];

/**
 * A promise the test resolves by hand, to keep a choice pending as long as it needs. The Promise
 * executor runs synchronously, so `settle` is already the real resolver when it is returned.
 */
function deferred() {
  let settle = () => {};
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('ChoiceGroup', () => {
  it('is a radio group named by its title, the current choice checked', () => {
    render(<ChoiceGroup title="Langue" choices={choices} selected="fr" onChoose={async () => {}} />);
    const group = screen.getByRole('radiogroup', { name: 'Langue' });
    expect(group).toBeTruthy();
    expect((screen.getByRole('radio', { name: 'Français' }) as HTMLInputElement).checked).toBe(true);
    expect(screen.getByText('English').getAttribute('lang')).toBe('en');
  });

  it('shows a slow choice as made while it goes through, then what the holder says', async () => {
    const change = deferred();
    const { rerender } = render(
      <ChoiceGroup title="Langue" choices={choices} selected="fr" onChoose={() => change.promise} />,
    );
    const english = screen.getByRole('radio', { name: 'English' }) as HTMLInputElement;
    fireEvent.click(english);
    // `selected` is still 'fr' here, so this check can only come from the pending value.
    expect(english.checked).toBe(true);

    // The choice failed: the holder still says French once it has settled.
    await act(async () => change.settle());
    // With the pending value cleared, the group falls back to `selected`, which never changed.
    expect(english.checked).toBe(false);

    // Nothing is pending now, so the new `selected` alone decides.
    rerender(<ChoiceGroup title="Langue" choices={choices} selected="en" onChoose={async () => {}} />);
    expect(english.checked).toBe(true);
  });
});
