import { useMemo } from 'react';
import { useServices } from '../../../../app/services';
import { whiteTextStyle } from '../../../../shared/theme';
import { usePageState } from '../../../core/page_state';
import { CustomButton } from '../../../widgets/custom_button';
import { LevelPageFrame } from '../../../widgets/level_page_frame';
import { kuesionerTable } from './kuesioner_table';
import { EntryView, QuestionSheet } from '../../../questionnaire/questionnaire_view';
import { shownForPupil } from '../../../questionnaire/visibility';
import { KuesionerPageState, type KuesionerPageProps } from './kuesioner_page_state';

/** The general health questionnaire, the first page of the questionnaire chain. */
export function KuesionerPage({
  backgroundImage,
  buttonColor,
  kelas,
  jenisKelamin,
  umur,
}: KuesionerPageProps) {
  const services = useServices();
  const state = usePageState(
    () =>
      new KuesionerPageState(services, { backgroundImage, buttonColor, kelas, jenisKelamin, umur }),
  );
  // The class, age and sex rules hang on the parameters only: what shows stays for the page's life.
  const entries = useMemo(
    () =>
      kuesionerTable.flatMap((entry, index) =>
        shownForPupil(entry.shownWhen, { kelas, jenisKelamin, umur }) ? [{ entry, index }] : [],
      ),
    [kelas, jenisKelamin, umur],
  );
  return (
    <LevelPageFrame title="Kuesioner" backgroundImage={backgroundImage} cardPadding={null}>
      <QuestionSheet color={buttonColor}>
        {entries.map(({ entry, index }) => (
          <EntryView key={index} entry={entry} sheet={state} />
        ))}
        <CustomButton
          title="Lanjut"
          color={buttonColor}
          textStyle={whiteTextStyle}
          onPressed={state.lanjut}
          margin="20px 0"
        />
      </QuestionSheet>
    </LevelPageFrame>
  );
}
