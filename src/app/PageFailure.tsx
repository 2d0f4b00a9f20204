import { ErrorActionPage } from '@/design';
import { useNavigator, type PageFailureView } from '@/foundation/navigation';

/** A page that failed to build: the error view with a retry, and a way back where there is one. */
function PageFailure({ error, retry }: { error: unknown; retry: () => void }) {
  const navigator = useNavigator();
  return <ErrorActionPage error={error} retry={retry} showBackButton={navigator.canPop()} />;
}

export const pageFailureView: PageFailureView = (error, retry) => <PageFailure error={error} retry={retry} />;
