/** The level look a page is opened with: its background picture and button colour. */
export interface LevelPageProps {
  backgroundImage: string;
  buttonColor: string;
}

/** The level look and the level code, which the enrolment pages pass on. */
export interface LevelParams extends LevelPageProps {
  jenjang: string;
}
