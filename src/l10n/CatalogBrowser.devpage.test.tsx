import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import CatalogBrowser from './CatalogBrowser.devpage';

it('shows the chosen key with its arguments filled in', async () => {
  render(<CatalogBrowser />);
  await userEvent.selectOptions(screen.getByLabelText('Message key'), 'health_step_few_content');
  expect(await screen.findByTestId('catalog-text')).toHaveTextContent(
    /normally, Vitaday should.*add Vitaday to/,
  );
});

it.each([
  ['vi_VN', 'three_circle_guide_skip', 'Bo\u0309 qua'],
  ['uz', 'save_fail', 'Saqlandi'],
  ['ur_PK', 'health_step_few', '\u200fVitaday میں صفر یا چند قدم شمار کیے جاتے ہیں۔\u200f'],
  ['uk_UA', 'health_phone_high', 'Жоғары'],
  ['tr_TR', 'health_spo_range', 'Aralık:  Vitaday'],
  ['tk', 'three_circle_guide_skip', '"Geç"'],
])('shows a key of %s in its own text', async (locale, key, text) => {
  render(<CatalogBrowser />);
  const name = screen.getByLabelText('Locale name');
  await userEvent.clear(name);
  await userEvent.type(name, locale);
  await userEvent.selectOptions(screen.getByLabelText('Message key'), key);
  await waitFor(() => expect(screen.getByTestId('catalog-text').textContent).toBe(text));
  expect(screen.getByText(locale, { selector: 'b' })).toBeInTheDocument();
});
