/** A fixed vertical space between the rows of a booking layout. */
export function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: 'none' }} aria-hidden="true" />;
}
