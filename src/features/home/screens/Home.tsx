import { useEffect } from 'react';

import { setHomeScreenLoading } from '../../../services/session/authSlice';
import { useAppDispatch } from '../../../services/store';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

/**
 * Placeholder of the home screen. Like the real one it clears `homeScreenLoading` when it mounts: the tab
 * bar stays hidden on the home tab until then.
 */
export default function Home() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setHomeScreenLoading(false));
  }, [dispatch]);
  return <PlaceholderScreen title="Anasayfa" />;
}
