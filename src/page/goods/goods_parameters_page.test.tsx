/*
 * Checks that the sample parameters page opens the photo viewer with its complete picture set.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { GoodsParametersPage } from './goods_parameters_page';

describe('GoodsParametersPage', () => {
  it('opens the viewer on the three sample pictures from the first, whichever picture is tapped', async () => {
    const nav = installFakeNavigator();
    render(<GoodsParametersPage />);
    const pictures = screen.getAllByRole('button', { name: '查看大图' });
    expect(pictures).toHaveLength(3);
    // Taps the last picture on purpose: the expected index 0 shows that the tapped position plays
    // no part.
    await userEvent.click(pictures[2]!);
    expect(nav.pushNamed).toHaveBeenCalledWith(
      '/photo-page',
      expect.objectContaining({ index: 0, pics: [expect.anything(), expect.anything(), expect.anything()] }),
    );
  });
});
