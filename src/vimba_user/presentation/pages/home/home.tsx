import { AppConfigWrapper } from '../widgets/app_config_wrapper';
import { HomePage } from './home_page';

/** The page of "home": the home page behind the configuration gate. */
export function Home() {
  return (
    <AppConfigWrapper>
      <HomePage />
    </AppConfigWrapper>
  );
}
