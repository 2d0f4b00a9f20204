import { ErrorActionPage } from '@/design';
import { useNavigator } from '@/foundation/navigation';

/** A page that failed to build: the error view with a retry, and a way back where there is one. */
export default function PageFailure({ error, retry }: { error: unknown; retry: () => void }) {
  const navigator = useNavigator();
  return <ErrorActionPage error={error} retry={retry} showBackButton={navigator.canPop()} />;
}
