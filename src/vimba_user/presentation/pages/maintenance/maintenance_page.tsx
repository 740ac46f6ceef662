import { platform } from '../../../../platform';
import { AppColors } from '../widgets/app_colors';
import { DefaultAppBtn } from '../widgets/default_app_btn';
import { FitForWeb } from '../widgets/fit_for_web';
import { StatusPageLayout, StatusPicture } from '../widgets/status_page_layout';

/** Shown instead of the app while the service is closed for maintenance; the only way on is to leave. */
export function MaintenancePage() {
  return (
    <FitForWeb widthFactor={0.3}>
      <StatusPageLayout
        picture={<StatusPicture src="/assets/maintenance.png" width="70%" maxWidth={260} />}
        title="Maintenance break"
        titleColor={AppColors.accent}
        text="Sorry, the server is under maintenance.Please come back later."
      >
        <DefaultAppBtn text="Exit" padding="10px 40px" onPressed={() => void platform.lifecycle.exitApp()} />
      </StatusPageLayout>
    </FitForWeb>
  );
}
