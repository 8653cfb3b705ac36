// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../../test/fake_services';
import { renderStack } from '../../../test/render_with_services';
import { FormKuesionerBerhasilPage } from './form_kuesioner_berhasil_page';

describe('FormKuesionerBerhasilPage', () => {
  it('thanks the pupil and "Selesai" leaves the home page alone on the stack', () => {
    // The button navigates by name, so "/main" has to be registered here for the home page to be
    // drawn.
    const services = createTestServices({ namedRoutes: { '/main': () => <p>home</p> } });
    renderStack(
      [
        <p key="q">questionnaire</p>,
        <FormKuesionerBerhasilPage backgroundImage="assets/images/bg_smp.jpg" />,
      ],
      services,
    );
    expect(screen.getByRole('heading', { name: 'TERIMA KASIH' })).toBeInTheDocument();
    expect(screen.getByText('pengisian siswa lain')).toBeInTheDocument();
    // Wrapped in act so that the navigation's re-render is finished before the assertions look at
    // the screen.
    act(() => screen.getByRole('button', { name: 'Selesai' }).click());
    // Two pages were on the stack before the tap. Finding "/main" alone shows that both were
    // removed and not merely covered.
    expect(services.navigator.routes.map((r) => r.name)).toEqual(['/main']);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('draws the background of the sending level', () => {
    const { container } = renderStack([
      <FormKuesionerBerhasilPage backgroundImage="assets/images/bg_sma.jpg" />,
    ]);
    // The prop has no leading slash but the drawn address does, so the image loads from the site
    // root whatever the current path.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/bg_sma.jpg');
  });
});
