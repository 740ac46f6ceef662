import { CubeGrid } from '../../../../lib/overlay/cube_grid';
import { AppColors } from './app_colors';

/** The package's own cube-grid spinner in the accent colour, one forward run every 1200 ms. */
export function SpinKitCubeGrid({ size }: { size: number }) {
  return <CubeGrid size={size} color={AppColors.accent} durationMs={1200} />;
}

/** The loading view that pages show while they wait (size 50 in most places, 30 in the games list). */
export function AppLoading({ size }: { size: number }) {
  return <SpinKitCubeGrid size={size} />;
}
