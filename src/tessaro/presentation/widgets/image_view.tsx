/*
 * Ties each picture's file name to the address its import yields, and draws a picture by that
 * name. The map is the single source: the name type is read from its keys, and the component looks
 * the address up in it.
 */
import Box from '@mui/material/Box';
import announcement from '../../assets/img/announcement.png';
import en from '../../assets/img/en.png';
import history from '../../assets/img/history.png';
import league1 from '../../assets/img/league1.png';
import league2 from '../../assets/img/league2.png';
import league3 from '../../assets/img/league3.png';
import league4 from '../../assets/img/league4.png';
import league5 from '../../assets/img/league5.png';
import logoutImage from '../../assets/img/logout_image.png';
import mm from '../../assets/img/mm.png';
import score from '../../assets/img/score.png';
import soccer from '../../assets/img/soccer.png';

/** The module's own pictures, by their names under "assets/img/". */
export const moduleImages = {
  'announcement.png': announcement,
  'en.png': en,
  'history.png': history,
  'league1.png': league1,
  'league2.png': league2,
  'league3.png': league3,
  'league4.png': league4,
  'league5.png': league5,
  'logout_image.png': logoutImage,
  'mm.png': mm,
  'score.png': score,
  'soccer.png': soccer,
} as const;

/**
 * Grows with the map; a name that is not a key, such as 'league6.png', does not compile.
 */
export type ModuleImage = keyof typeof moduleImages;

/** One of the module's pictures at a given height, its width following. */
export function ImageView({ image, height }: { image: ModuleImage; height: number }) {
  // The empty alt marks the picture as decoration, so screen readers skip it. If maxWidth narrows
  // the box, `contain` keeps the proportions.
  return (
    <Box component="img" src={moduleImages[image]} alt="" sx={{ height, maxWidth: '100%', objectFit: 'contain' }} />
  );
}
