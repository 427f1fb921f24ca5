/*
 * Taps the like button twice and checks that aria-pressed goes on and off again, while the number
 * beside the heart still reads 100 after the first tap, since it is fixed text.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DiscoveryDetailPage } from './discovery_detail_page';

describe('DiscoveryDetailPage', () => {
  it('flips the like on each tap and keeps the count at 100', async () => {
    render(<DiscoveryDetailPage />);
    const like = screen.getByRole('button', { name: '点赞' });
    expect(like).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(like);
    expect(like).toHaveAttribute('aria-pressed', 'true');
    expect(like).toHaveTextContent('100');
    await userEvent.click(like);
    expect(like).toHaveAttribute('aria-pressed', 'false');
  });
});
