import { CachedQuery } from '@/api/CachedQuery';
import { ALL_SERMONS_QUERY } from './documents';
import { SermonsList } from './SermonsList';

type Props = { navigation?: unknown };

/** Every sermon of the site, newest first as the site sends them. */
export function SermonsAll(_props: Props) {
  return (
    <CachedQuery
      query={ALL_SERMONS_QUERY}
      renderer={({ data }) => <SermonsList sermons={data.site?.sermons} siteURL={data.site?.url} />}
    />
  );
}
