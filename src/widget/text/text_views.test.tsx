import { render, screen } from '@testing-library/react';
import { setScreenMetrics } from '../../common/utils/screen_util';
import { BoldPFText } from './bold_pf_text';
import { BoldText } from './bold_text';
import { W500Text } from './w500_text';

beforeEach(() => setScreenMetrics({ width: 375, height: 667, textScale: 1 }));
afterEach(() => setScreenMetrics(undefined));

describe('text views', () => {
  it.each([
    ['W500Text', <W500Text text="余额" />, '500'],
    ['BoldText', <BoldText text="余额" />, '700'],
  ])('%s is white at 28 design units when given neither', (_name, view, weight) => {
    render(view);
    expect(screen.getByText('余额')).toHaveStyle({ color: '#fff', fontSize: '14px', fontWeight: weight });
  });

  it('cuts BoldPFText to one line with an ellipsis', () => {
    render(<BoldPFText text="一段很长很长的文字" color="#333" fontSize={24} />);
    expect(screen.getByText('一段很长很长的文字')).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      fontSize: '12px',
    });
  });
});
