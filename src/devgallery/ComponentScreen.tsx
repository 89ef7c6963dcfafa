export function ComponentScreen() {
  return null;
}
export default ComponentScreen;
