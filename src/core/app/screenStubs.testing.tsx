// Stand-ins for the feature screens, so that the route table and the app root are tested
// apart from the screens themselves.
import { useParams } from 'react-router-dom';
import { useState } from 'react';

let leadFlowMounts = 0;

export const leadFlow = {
  mounts: () => leadFlowMounts,
  reset: () => {
    leadFlowMounts = 0;
  },
};

export function stub(title: string) {
  return function ScreenStub() {
    return (
      <main>
        <h1>{title}</h1>
      </main>
    );
  };
}

export function LeadCaptureFlowStub() {
  const [instance] = useState(() => ++leadFlowMounts);
  const { pageId } = useParams();
  return (
    <main>
      <h1>Lead capture</h1>
      <p>
        instance {instance}, step {pageId ?? 'none'}
      </p>
    </main>
  );
}
