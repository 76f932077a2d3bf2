import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/renderInApp';

import { blockModels } from './elementModels';
import { HtmlRender } from './HtmlRender';
import { numberedListRenderers } from './NumberedList';

describe('HtmlRender', () => {
  it('builds described block models and draws custom renderers once its library is in', async () => {
    renderInApp(
      <HtmlRender
        data="<p>Before</p><ol><li>First</li><li>Second</li></ol>"
        elementModels={blockModels([['p', { fontWeight: 'bold' }]])}
        renderers={numberedListRenderers}
      />,
    );
    expect(await screen.findByText('Before')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
