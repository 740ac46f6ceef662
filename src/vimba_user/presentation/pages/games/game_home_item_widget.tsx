/*
 * Draws a tappable card that fills its parent, so the caller sets its size and shape; the picture
 * takes the height the name leaves.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { NetworkImage } from '../../../../lib/ui/network_image';
import { AppLoading } from '../widgets/app_loading';

/**
 * Shown in place of a picture that cannot be used. The base prefix keeps the address right under a
 * sub-path: with "/app/" it becomes "/app/assets/games_pic.jpg".
 */
const GAMES_PIC = `${import.meta.env.BASE_URL}assets/games_pic.jpg`;

interface GameHomeItemWidgetProps {
  picture: string;
  name: string;
  /**
   * Handed on to NetworkImage unchanged; the caller chooses what makes a picture count as a new
   * one.
   */
  cacheKey: string;
  onTap(): void;
}

/** A provider card: its name above its picture; the whole card answers a tap. */
export function GameHomeItemWidget({ picture, name, cacheKey, onTap }: GameHomeItemWidgetProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={name}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        borderRadius: 2,
        overflow: 'hidden',
        bgcolor: 'rgba(255,255,255,0.06)',
      }}
    >
      <Typography noWrap sx={{ px: 1, py: 0.5, fontSize: 14, textAlign: 'left' }}>
        {name}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <NetworkImage
          src={picture}
          alt=""
          width="100%"
          height="100%"
          fit="cover"
          fallbackSrc={GAMES_PIC}
          cacheKey={cacheKey}
          loading={
            <Box sx={{ m: 'auto' }}>
              <AppLoading size={30} />
            </Box>
          }
        />
      </Box>
    </ButtonBase>
  );
}
