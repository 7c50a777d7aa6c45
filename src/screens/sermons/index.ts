// The sermon and podcast screens under their route names.
import { placeholderScreen } from '../Placeholder';

export const Sermons = placeholderScreen('Sermons');
export const SermonSeries = placeholderScreen('SermonSeries');
export const Sermon = placeholderScreen('Sermon');
export const Podcasts = placeholderScreen('Podcasts');
export const PodcastSeries = placeholderScreen('PodcastSeries');
export const Episode = placeholderScreen('Episode');
