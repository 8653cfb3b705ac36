/*
 * Wires the shared pupil form, in its "register" variant, to the registration state, which owns
 * the form object and the sending. Going back bypasses that state and pops the navigator directly,
 * so it sends nothing.
 */
import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import { DataSiswaForm } from '../../pupil_data/data_siswa_form';
import type { RegisterPageProps } from '../../core/page_props';
import { RegisterPageState } from './register_page_state';

/** The registration of a pupil the service does not know yet. */
export function RegisterPage(props: RegisterPageProps) {
  const services = useServices();
  const state = usePageState(() => new RegisterPageState(services, props));
  return (
    <LevelPageFrame title="Isi Data Diri" titleSize={22} backgroundImage={props.backgroundImage}>
      <DataSiswaForm
        form={state.form}
        variant="register"
        tahunPendataan={state.tahunPendataan}
        onSend={() => state.sendData()}
        onKembali={() => services.navigator.pop()}
      />
    </LevelPageFrame>
  );
}
