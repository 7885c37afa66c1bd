// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SectionHeader } from './section-header';

afterEach(cleanup);

describe('SectionHeader', () => {
  it('shows the "Voir tout" pill only with a see-all action, and runs it on tap', () => {
    const onSeeAll = vi.fn();
    // Rendered first without an action, then again in place with one, so the pill's presence
    // depends on onSeeAll alone.
    const { rerender } = render(<SectionHeader title="Nouveautés" />);
    expect(screen.queryByText('Voir tout')).toBeNull();
    rerender(<SectionHeader title="Nouveautés" onSeeAll={onSeeAll} />);
    // The pill's test id ends with the section title, so changing the title here changes the id to
    // look for.
    fireEvent.click(screen.getByTestId('see_all_Nouveautés'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Nouveautés' })).toBeTruthy();
  });
});
