import { render, screen } from '@testing-library/react';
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
