/*
 * Checks that a person's name stays separate from the words around it, from the splitting of a
 * catalog text to the rendered elements. The first group tests the split as plain data; the later
 * ones render title bars, single names and running text, then inspect elements and computed
 * styles. One long name with a trailing hyphen serves throughout, as it tests both cutting and
 * text direction. The loaded catalog is shared state, so it is set back to English after each
 * test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStrings, loadAppStrings } from '../../l10n';
import { TitleBar } from '../TitleBar';
import { namedText, plainText } from './namedText';
import { NamedWords, PersonName } from './PersonName';

/**
 * The closing hyphen has no direction of its own: without isolation, right-to-left text around it
 * could move it to the other side of the name.
 */
const longName = 'Konstantina Papakonstantinopoulou-';

afterEach(() => loadAppStrings('en_US'));

describe('namedText', () => {
  // Each row gives a template, a name and the expected three parts. Only the first placeholder
  // becomes the name part, so "{0} and {0}" leaves " and Ann" as the text after it.
  it.each([
    ['Blood Oxygen of {0}', 'Ann', ['Blood Oxygen of ', 'Ann', '']],
    ['Delete "{0}"', longName, ['Delete "', longName, '"']],
    ['\u200fمعدل ضربات القلب لـ {0}\u200f', 'Ann', ['\u200fمعدل ضربات القلب لـ ', 'Ann', '\u200f']],
    // a name that looks like a placeholder is a name all the same
    ['{0} has been removed', '{0}', ['', '{0}', ' has been removed']],
    // a translation without the name keeps its words and has no name part
    ['Blood Oxygen', 'Ann', ['Blood Oxygen', '', '']],
    ['{0} and {0}', 'Ann', ['', 'Ann', ' and Ann']],
  ])('%j with %j splits into %j', (template, name, [before, shown, after]) => {
    const format = (value: string) => template.replaceAll('{0}', value);
    const text = namedText(format, name);
    expect(text).toEqual({ before, name: shown, after });
    // Joining the parts must give back the same string as formatting directly. The row with no
    // name part is not checked here.
    if (shown) expect(plainText(text)).toBe(format(name));
  });
});

describe('a name in a title bar', () => {
  it('sets the name apart in its own isolated, self-cutting part while the fixed words keep whole', () => {
    render(
      <TitleBar
        title={namedText((name) => `Blood Oxygen of ${name}`, longName)}
        subtitle="Data from phone"
      />,
    );
    const title = screen.getByRole('heading', { level: 1 });
    expect(title).toHaveTextContent(`Blood Oxygen of ${longName}`);
    const line = screen.getByTestId('title-named-line');
    // Nothing follows the name in this title, so just two parts are expected: the fixed words and
    // the name.
    const [fixed, name] = [...line.children] as HTMLElement[];
    expect(line.children).toHaveLength(2);
    // the words around the name never shrink nor lose their space before the name
    expect(fixed).toHaveTextContent('Blood Oxygen of');
    // Compared exactly, because `toHaveTextContent` normalizes whitespace and would not notice a
    // lost space before the name.
    expect(fixed!.textContent).toBe('Blood Oxygen of ');
    // `pre` preserves that closing space, which normal white-space handling drops at the end of a
    // flex item.
    expect(getComputedStyle(fixed!)).toMatchObject({ flexShrink: '0', whiteSpace: 'pre' });
    // the name alone gives way: its own direction, cut with an ellipsis at its own end
    expect(name!.tagName).toBe('BDI');
    expect(name).toHaveAttribute('dir', 'auto');
    expect(name!.textContent).toBe(longName);
    expect(getComputedStyle(name!)).toMatchObject({
      overflow: 'hidden',
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      minWidth: '0px',
    });
    // With a zero minimum the line may become narrower than its content, which leaves the name
    // room to be cut.
    expect(getComputedStyle(line)).toMatchObject({ display: 'flex', minWidth: '0px' });
  });

  it.each(['health_phone_oxygen_value_personalized', 'health_phone_heart_rate_value_personalized'] as const)(
    'in Arabic, %s keeps its catalog words whole around the Latin name, hyphen last, in its own part',
    async (key) => {
      await loadAppStrings('ar_SA');
      const format = AppStrings.current[key];
      const text = namedText(format, longName);
      // An Arabic letter before the name shows that the Arabic catalog is in use and that the
      // fixed words were not lost.
      expect(text.before).toMatch(/[\u0600-\u06ff]/);
      render(<TitleBar title={text} />);
      const parts = [...screen.getByTestId('title-named-line').children] as HTMLElement[];
      // Found by its tag, since the number of parts before it depends on the translation.
      const name = parts.find((part) => part.tagName === 'BDI')!;
      expect(name.textContent).toBe(longName);
      expect(parts.filter((part) => part !== name).every((part) => part.tagName === 'SPAN')).toBe(true);
      // Joined in document order, the parts must equal the full message, so no word is dropped,
      // doubled or moved.
      expect(parts.map((part) => part.textContent).join('')).toBe(format(longName));
    },
  );

  it('a plain title stays plain text', () => {
    render(<TitleBar title="Weight" />);
    // Compares the markup, not just the text, so an extra wrapper around a plain title would fail.
    expect(screen.getByRole('heading', { level: 1 }).innerHTML).toBe('Weight');
  });
});

describe('a name in a row or a dialog', () => {
  it.each([1, 2] as const)('on %s line(s) is isolated and cut at its own end', (lines) => {
    render(<PersonName name={longName} lines={lines} testId="name" />);
    const name = screen.getByTestId('name');
    expect(name.tagName).toBe('BDI');
    expect(name).toHaveAttribute('dir', 'auto');
    expect(name.textContent).toBe(longName);
    const style = getComputedStyle(name);
    expect(style.overflow).toBe('hidden');
    // One line is cut by `text-overflow`, two lines by a line clamp. The clamp is read by its CSS
    // name when the style object has no such property.
    if (lines === 1) expect(style).toMatchObject({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    else expect(style.webkitLineClamp ?? style.getPropertyValue('-webkit-line-clamp')).toBe('2');
  });

  it('in running text sets only the name apart', () => {
    const { container } = render(
      <h2>
        <NamedWords text={namedText((name) => `Delete "${name}"`, longName)} />
      </h2>,
    );
    // The quotation marks must stay outside the `bdi`, so that they follow the direction of the
    // sentence and not that of the name.
    expect(container.querySelector('h2')!.innerHTML).toBe(`Delete "<bdi dir="auto">${longName}</bdi>"`);
  });
});
