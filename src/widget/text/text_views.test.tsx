/*
 * Renders the named text views and reads the inline styles that DesignText writes, both the font
 * weight and the custom properties the stylesheet works from.
 */
import { render, screen } from '@testing-library/react';
import { BoldPFText } from './bold_pf_text';
import { BoldText } from './bold_text';
import { W500Text } from './w500_text';

const custom = (element: HTMLElement, name: string) => element.style.getPropertyValue(name);

describe('text views', () => {
  it.each([
    ['W500Text', <W500Text text="余额" />, '500'],
    ['BoldText', <BoldText text="余额" />, '700'],
  ])('%s leaves colour and size to the stylesheet when given neither', (_name, view, weight) => {
    render(view);
    const text = screen.getByText('余额');
    expect(text).toHaveStyle({ fontWeight: weight });
    // React leaves out a style whose value is undefined, and reading an unset property gives an
    // empty string.
    expect([custom(text, '--ink'), custom(text, '--size')]).toEqual(['', '']);
  });

  it('hands BoldPFText its colour, size and one-line cut', () => {
    render(<BoldPFText text="一段很长很长的文字" color="#333" fontSize={24} />);
    const text = screen.getByText('一段很长很长的文字');
    // React adds no px to a custom property, so the number 24 reads back as plain 24.
    expect([custom(text, '--ink'), custom(text, '--size'), custom(text, '--lines')]).toEqual([
      '#333',
      '24',
      '1',
    ]);
  });
});
