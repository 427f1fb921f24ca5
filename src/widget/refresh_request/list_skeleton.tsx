import { Skeleton } from 'antd-mobile';

const CARDS = Array.from({ length: 10 }, (_, index) => index);

/** Ten grey list cards while the first page loads. */
export function ListSkeleton() {
  return (
    <div aria-busy="true" style={{ padding: '8px 12px' }}>
      {CARDS.map((index) => (
        <div key={index} style={{ background: '#fff', borderRadius: 8, padding: 12, marginBottom: 8 }}>
          <Skeleton.Title animated />
          <Skeleton.Paragraph lineCount={2} animated />
        </div>
      ))}
    </div>
  );
}
