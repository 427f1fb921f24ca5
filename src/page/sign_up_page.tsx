/** A blank page; no screen opens it. */
export function SignUpPage() {
  return <div style={{ position: 'absolute', inset: 0, background: '#fff' }} />;
}
