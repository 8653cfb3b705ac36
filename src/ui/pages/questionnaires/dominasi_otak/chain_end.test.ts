/*
 * Runs ChainEnd against fake services and a bare page state, without rendering anything. setUp
 * stores a pupil and has ChainEnd read it, so a test starts with the bottom area already decided.
 * The tests then call lanjut or selesai and compare the navigator's stack, the sent requests and
 * the messages shown. Pages are plain tagged objects, which lets an opened page and its props be
 * compared by value.
 */
import { describe, expect, it } from 'vitest';
import { sendFormBody } from '../../../../data/send_form_body';
import {
  FormDominasiOtakModel,
  FormKuesionerModel,
  FormModalitasBelajarModel,
  FormSdqModel,
  HasilModel,
} from '../../../../models/custom_form_kuesioner';
import { dataSiswaJsonForLookup } from '../../../../models/data_siswa_json';
import { dataSiswaKey } from '../../../../models/pref_keys';
import { sdButtonColor, smpButtonColor } from '../../../../shared/theme';
import { createTestServices, type TestServices } from '../../../../test/fake_services';
import { girlInSmp } from '../../../../test/pupils';
import { PageState } from '../../../core/page_state';
import { refusedMessage } from '../sent_questionnaire_state';
import { ChainEnd } from './chain_end';
import type { DominasiOtakPageProps } from '../../../core/page_props';

class Host extends PageState {}

/**
 * The SMP look differs from the SD look of a primary pupil, so the hand-over test can tell whether
 * the props or the stored pupil supplied it.
 */
const props: DominasiOtakPageProps = {
  backgroundImage: 'assets/images/bg_smp.jpg',
  buttonColor: smpButtonColor,
  formKuesioner: new FormKuesionerModel({ masalah_kesehatan: '0' }),
  hasil: new HasilModel({ tinggi_badan: '150' }),
  formSdq: new FormSdqModel({ peduli_orang_lain: '2' }),
  formModalitasBelajar: new FormModalitasBelajarModel({ suka_musik: '3' }),
};
const answers = new FormDominasiOtakModel({ suka_bergerak: '1', sulit_mewarnai: '' });

/**
 * 'none' leaves the preferences empty, so the read fails and ChainEnd keeps its null pupil.
 */
function setUp(pupil: { jenjang_sekolah?: string; kelas?: string } | 'none' = {}) {
  const services = createTestServices({
    prefs: pupil === 'none' ? {} : { [dataSiswaKey]: dataSiswaJsonForLookup(girlInSmp(pupil)) },
  });
  const host = new Host();
  const end = new ChainEnd(host, services, props, {
    thankYou: (backgroundImage) => ({ page: 'thankYou', backgroundImage }) as never,
    heartRisk: (heartRiskProps) => ({ page: 'heartRisk', props: heartRiskProps }) as never,
  });
  // Must come before any tap: until the pupil is read, goesToHeartRisk is false and the bottom
  // area is 'none'.
  end.getDataSiswa();
  return { services, host, end };
}

const top = (services: TestServices) => services.navigator.routes.at(-1)?.element as unknown;

// Level and class must both match exactly: 'SD' with '1' gives "Lanjut", while class '2', 'SMP'
// and lower-case 'sd' all fall to "Selesai".
describe('the bottom area', () => {
  it.each([
    [
      { jenjang_sekolah: 'SD', kelas: '1' },
      { kind: 'lanjut', color: sdButtonColor },
    ],
    [{ jenjang_sekolah: 'SD', kelas: '2' }, { kind: 'selesai' }],
    [{ jenjang_sekolah: 'SMP', kelas: '1' }, { kind: 'selesai' }],
    [{ jenjang_sekolah: 'sd', kelas: '1' }, { kind: 'selesai' }],
    ['none' as const, { kind: 'none' }],
  ])('for the stored pupil %j is %j', (pupil, area) => {
    expect(setUp(pupil).end.bottomArea).toEqual(area);
  });
});

describe('"Lanjut" for a first-class primary pupil', () => {
  it('opens the heart-risk page with the level look of the stored pupil and the whole chain', async () => {
    const { services, end } = setUp({ jenjang_sekolah: 'SD', kelas: '1' });
    services.navigator.push('dominasi');
    end.lanjut(answers);
    // The second tap comes before the first push can settle, so handingOver is still set and the
    // depth stays at 2: 'dominasi' and one heart-risk page.
    end.lanjut(answers);
    expect(services.navigator.depth).toBe(2);
    expect(top(services)).toEqual({
      page: 'heartRisk',
      props: {
        ...props,
        backgroundImage: 'assets/images/bg_sd.jpg',
        buttonColor: sdButtonColor,
        formDominasiOtak: answers,
      },
    });
    expect(services.http.sent).toEqual([]);
  });
});

describe('"Selesai"', () => {
  it('posts the chain once, shows the indicator meanwhile, then the thank-you page', async () => {
    const { services, end } = setUp();
    services.navigator.push('dominasi');
    // Assigned only when the handler runs, so it can be called only once the request has gone out.
    let release!: () => void;
    services.http.handler = () =>
      new Promise(
        (resolve) => (release = () => resolve({ statusCode: 200, body: '{"errStatus":0}' })),
      );

    // Not awaited, because the reply waits for release. The loading flag is set before selesai
    // first awaits, so the next line already sees it.
    const sending = end.selesai(answers);
    expect(end.bottomArea).toEqual({ kind: 'loading' });
    await end.selesai(answers);
    expect(services.http.sent).toHaveLength(1);
    // The spread also carries the page's look, which selesai leaves out; the bodies match only if
    // sendFormBody ignores it.
    expect(services.http.sent[0].body).toBe(
      sendFormBody('1001', 'QT7K2M9A', { ...props, formDominasiOtak: answers }),
    );

    release();
    await sending;
    expect(end.bottomArea).toEqual({ kind: 'selesai' });
    expect(top(services)).toEqual({ page: 'thankYou', backgroundImage: props.backgroundImage });
    expect(services.messenger.shown).toEqual([]);
  });

  // An object whose "errStatus" is not the number 0 counts as refused, even with the string "0"; a
  // 500 or a list counts as a failed request.
  it.each([
    ['"errStatus" 1', { statusCode: 200, body: '{"errStatus":1}' }, refusedMessage],
    ['"errStatus" "0"', { statusCode: 200, body: '{"errStatus":"0"}' }, refusedMessage],
    ['no "errStatus"', { statusCode: 200, body: '{}' }, refusedMessage],
    ['HTTP 500', { statusCode: 500, body: '<html>' }, 'Terjadi error, silahkan coba lagi nanti'],
    ['a list', { statusCode: 200, body: '[]' }, 'Terjadi error, silahkan coba lagi nanti'],
  ])('after %s shows its message and brings "Selesai" back', async (_case, reply, message) => {
    const { services, end } = setUp();
    services.navigator.push('dominasi');
    services.http.handler = () => reply;
    await end.selesai(answers);
    expect(services.messenger.shown).toEqual([{ text: message, look: { kind: 'plain' } }]);
    expect(end.bottomArea).toEqual({ kind: 'selesai' });
    expect(top(services)).toBe('dominasi');
  });

  it('without a connection shows the error and ends the indicator', async () => {
    const { services, end } = setUp();
    services.http.failNetwork();
    await end.selesai(answers);
    expect(services.messenger.last).toBe('Terjadi error, silahkan coba lagi nanti');
    // selesai has no try/finally, so the flag is cleared only because sendForm turns the lost
    // connection into an outcome instead of rejecting.
    expect(end.isLoading).toBe(false);
  });

  it('drops the reply when the page was closed meanwhile', async () => {
    const { services, host, end } = setUp();
    services.navigator.push('dominasi');
    services.http.replyJson({ errStatus: 0 });
    const sending = end.selesai(answers);
    // The reply would be accepted, so without the mounted check the depth would become 2. selesai
    // still calls setState on the disposed host first, which the host has to tolerate.
    host.dispose();
    await sending;
    expect(services.navigator.depth).toBe(1);
    expect(services.messenger.shown).toEqual([]);
  });
});
