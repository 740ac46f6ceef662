/*
 * Lays out the home page from the top down: header, statistics, a news line, two betting tiles, a
 * carousel and three cards. The player and statistics arrive as props and are passed on unchanged,
 * nulls included. The language hook supplies the texts and the toggle for the header, so flipping
 * the switch there changes the titles here. Tiles and cards all navigate by pushing a path on the
 * page stack.
 */
import Box from '@mui/material/Box';
import { usePageStack } from '../../../../lib/page_stack';
import { settings } from '../../../../settings';
import announcementImage from '../../../assets/img/announcement.png';
import historyImage from '../../../assets/img/history.png';
import scoreImage from '../../../assets/img/score.png';
import soccerImage from '../../../assets/img/soccer.png';
import { DummyTest } from '../../../data/datasource/dummy/dummy_test';
import type { UserStat, UserVO } from '../../../domain/model/user';
import { useModuleLanguage } from '../../widgets/module_language';
import { BetTypeTile } from './bet_type_tile';
import { CarouselDots, HomeCarousel } from './home_carousel';
import { HomeAppBar } from './home_app_bar';
import { HomeFeatureCard } from './home_feature_card';
import { MarqueeLine } from './marquee_line';
import { StatusCard } from './status_card';

/**
 * A fixed text outside the localised table, so it reads the same in both languages.
 */
const NEWS =
  'Welcome to football betting! New matches open every day, and each bet closes at kick-off. Good luck with ' +
  "today's games.";

/** The home page of a session with a player: the header, the statistics, the ways to bet and the page cards. */
export function HomeBody({ user, stat }: { user: UserVO | null; stat: UserStat | null }) {
  const stack = usePageStack();
  const { texts, isMyanmar, toggle } = useModuleLanguage();
  // Built anew on each render so that the titles follow the current language. The title is also
  // the React key of the tile, so the two titles must differ in each language; when the language
  // changes, so do the keys, and the tiles are mounted again.
  const tiles = [
    new DummyTest(soccerImage, texts.hdpOU, () => stack.push('/handicap')),
    new DummyTest(soccerImage, texts.mixParlay, () => stack.push('/goal-line')),
  ];
  // The paths pushed below must match routes of the surrounding stack. Titles taken from the texts
  // change with the language, while the subtitles and the announcement title are literals that
  // stay as written.
  return (
    <Box sx={{ minHeight: '100%' }}>
      <HomeAppBar user={user} myanmar={isMyanmar} onToggleLanguage={toggle} />
      <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <StatusCard stat={stat} />
        <MarqueeLine text={NEWS} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 2 }}>
          {tiles.map((tile) => (
            <BetTypeTile key={tile.title} tile={tile} />
          ))}
        </Box>
        <HomeCarousel image={settings.placeholders.footballCarousel} />
        <CarouselDots />
        <HomeFeatureCard
          image={scoreImage}
          title={texts.matchResults}
          subtitle="30 results from yesterday"
          onTap={() => stack.push('/recent-result-page')}
        />
        <HomeFeatureCard
          image={historyImage}
          title={texts.history}
          subtitle="updated 10 hours ago"
          onTap={() => stack.push('/betting-log')}
        />
        <HomeFeatureCard
          image={announcementImage}
          title="Announcement"
          subtitle=""
          onTap={() => stack.push('/announcement')}
        />
      </Box>
    </Box>
  );
}
