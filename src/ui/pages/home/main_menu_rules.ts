// Which programmes the home menu offers a pupil today.

export type ProgrammeButton = 'Kuesioner' | 'Evaluasi TTD 1' | 'Evaluasi TTD 2' | 'Kuisioner Rokok';

export interface MenuFacts {
  takesIronTablets: boolean;
  todayWeekday: string;
  todayDayOfMonth: string;
  tabletWeekday: string;
  umur: number;
}

/** The programme buttons, top to bottom, that the pupil may open today. */
export function programmeButtons(facts: MenuFacts): ProgrammeButton[] {
  const ironTablets = facts.takesIronTablets;
  const buttons: ProgrammeButton[] = ['Kuesioner'];
  if (ironTablets && facts.tabletWeekday === facts.todayWeekday) buttons.push('Evaluasi TTD 1');
  if (ironTablets && facts.todayDayOfMonth === '28') buttons.push('Evaluasi TTD 2');
  if (facts.umur >= 10 && facts.umur <= 18) buttons.push('Kuisioner Rokok');
  return buttons;
}
