/*
 * Checks the catalog browser page the way a user works it: a case renders the page, picks a key
 * and, in the table, a locale name through the labelled controls, then reads the preview text. The
 * tests never type the arguments, so the expected texts rest on the page's initial values,
 * "Vitaday" for {0} and "Kesta" for {1}.
 */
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
  ['hu_HU', 'sport_plan_min', 'Vitadayperc'],
  ['id_ID', 'health_phone_delete_user_confirm', 'Hapus "Vitaday"'],
  ['is_IS', 'health_phone_delete_user_confirm', 'Eyða „Vitaday“'],
  ['it_IT', 'health_step_few', 'Vitaday ha contato zero o pochi passi.'],
  ['kk_KZ', 'sport_indoor_cycling', 'C\u043f\u0438\u043d\u043d\u0438\u043d\u0433'],
  ['km_KH', 'health_sleep_time_none', '\u17c4\u1784'],
  ['kn_IN', 'exercise_plan', 'Vitadayಗೆ ಯೋಜನೆ'],
  ['he_IL', 'health_music_add_tip_second', '2. תוצג רק מוזיקה בפורמטים (MP3\u200f, WAV) הנתמכים בהתקן לביש.'],
  ['hi_IN', 'health_step_few', 'शून्य या कुछ कदमों की गणना Vitaday में की जाती है।'],
  ['fi_FI', 'health_step_few', 'Vitaday -sovelluksen mukaan askelia on nolla tai vain muutama.'],
  ['cs_CZ', 'device_select_state', 'Celkem kontaktů: Vitaday; lze vybrat: Kesta'],
  ['da_DK', 'health_phone_delete_user_confirm', 'Slet "Vitaday"'],
  ['de_DE', 'device_support_watch_title', 'Unterstütze Geräte'],
  ['el_GR', 'sport_plan_cancel_tip', 'Ακύρωση αυτού του προγράμματος;'],
  ['es_US', 'health_day', '"Día"'],
  ['et_EE', 'health_step_few', 'Vitadayis on loendatud null või paar sammu.'],
  ['fa_IR', 'health_latest_data', 'جدیدترین داده\u200c\u200cها:'],
  ['as_IN', 'exercise_plan', 'ৰ পৰিকল্পনা Vitaday'],
  ['ckb_IQ', 'exercise_plan_your_bmi', '\u200fBMI ی تۆ\u200f'],
])('shows a key of %s in its own text', async (locale, key, text) => {
  render(<CatalogBrowser />);
  const name = screen.getByLabelText('Locale name');
  // The field starts as "en" and typing appends to it, so without the clear "tr_TR" would become
  // "entr_TR".
  await userEvent.clear(name);
  await userEvent.type(name, locale);
  await userEvent.selectOptions(screen.getByLabelText('Message key'), key);
  // Typing changes the locale letter by letter and starts a preview for each step, so the check
  // retries until the final one is shown. It compares raw textContent because toHaveTextContent
  // would collapse the two spaces in "Aralık:  Vitaday".
  await waitFor(() => expect(screen.getByTestId('catalog-text').textContent).toBe(text));
  expect(screen.getByText(locale, { selector: 'b' })).toBeInTheDocument();
});
