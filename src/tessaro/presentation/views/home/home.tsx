import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useHolder } from '../../../../lib/state_holder';
import { useTessaroContainer, useTessaroProvider } from '../../providers/tessaro_container_provider';
import { userStateProvider } from '../../view_model/user/user_state_provider';
import { LoadingView } from '../../widgets/list_views';
import { ErrorView } from '../error/error_page';
import { HomeBody } from './home_body';

/**
 * The module's first page. It shows the session itself: the loading view, its error with "retry" (a new session,
 * which asks again), the ended session, or the home page.
 */
export function Home() {
  const container = useTessaroContainer();
  const session = useTessaroProvider(userStateProvider);
  const state = useHolder(session);
  return state.maybeWhen({
    loading: () => (
      <Box sx={{ position: 'relative', height: '100%' }}>
        <LoadingView />
      </Box>
    ),
    error: () => <ErrorView onRetry={() => container.invalidate(userStateProvider)} />,
    finished: () => (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>finished.</Typography>
      </Box>
    ),
    success: (user) => <HomeBody user={user} stat={session.stat} />,
    orElse: () => null,
  });
}
