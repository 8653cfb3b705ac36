// Replaced by the profile page.
export function DataSiswaPage() {
  return <div>DataSiswaPage</div>;
}
