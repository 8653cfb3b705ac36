// Replaced by the onboarding slides.
export function OnboardPage() {
  return <div>OnboardPage</div>;
}
