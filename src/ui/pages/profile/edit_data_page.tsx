import { useEffect } from 'react';
import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { useRouteId } from '../../core/page_stack_view';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import { DataSiswaForm } from '../../pupil_data/data_siswa_form';
import { EditDataPageState } from './edit_data_page_state';

export interface EditDataPageProps {
  backgroundImage: string;
  buttonColor: string;
}

/** The profile editor; it is alone on the stack, and every way out leads to the profile. */
export function EditDataPage({ backgroundImage, buttonColor }: EditDataPageProps) {
  const services = useServices();
  const state = usePageState(() => new EditDataPageState(services, backgroundImage, buttonColor));
  const routeId = useRouteId();
  useEffect(() => {
    // The system back opens the profile page instead of leaving the application.
    services.navigator.setBackInterceptor(routeId, () => {
      state.kembali();
      return true;
    });
    return () => services.navigator.setBackInterceptor(routeId, undefined);
  }, [services.navigator, routeId, state]);

  return (
    <LevelPageFrame
      title="Edit Data"
      titleSize={22}
      backgroundImage={backgroundImage}
      onBack={() => state.kembali()}
    >
      <DataSiswaForm
        form={state.form}
        variant="edit"
        onSend={() => void state.sendData()}
        onKembali={() => state.kembali()}
      />
    </LevelPageFrame>
  );
}
