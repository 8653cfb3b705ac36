import type { ReactNode } from 'react';
import { FormButton, QuestionnairePage } from '../../questionnaire/questionnaire_page';
import type { FollowOnPageState } from './follow_on_page_state';

/** The frame, the form's entries and, below them, the page's own buttons. */
export function FollowOnPage(props: {
  title: string;
  backgroundImage: string;
  buttonColor: string;
  state: FollowOnPageState<unknown>;
  children: ReactNode;
}) {
  return <QuestionnairePage {...props} />;
}

/** The chain's button to the next page. */
export function LanjutButton(props: { color: string; onPressed: () => void; margin?: string }) {
  return <FormButton title="Lanjut" {...props} />;
}
