// The sermon and podcast screens under their route names.
export { SermonsScreen as Sermons } from './SermonsScreen';
export { SermonSeriesScreen as SermonSeries } from './SermonSeriesScreen';
export { SermonScreen as Sermon } from './SermonScreen';
export {
  PodcastsScreen as Podcasts,
  PodcastSeriesScreen as PodcastSeries,
  EpisodeScreen as Episode,
} from './PodcastScreens';
