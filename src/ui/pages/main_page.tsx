// Replaced by the home page.
export function MainPage() {
  return <div>MainPage</div>;
}
