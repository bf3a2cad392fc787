// The small modules the drawers share with screen chunks. Left to the bundler, each would be a
// chunk of its own, fetched beside the drawers by every start that opens on them: on a phone's
// connection those requests queue for the browser's few connections, a round trip each. Imported
// here they come with the entry, about 6 KB gzip. The budget fails when a member's start fetches
// more shared chunks; a module it names belongs here.
import '@/ui/components/MenuButton';
import '@/ui/guest/signUp';
import '@/ui/helpers/dataLang';
import '@/ui/helpers/LogEvent';
import '@/ui/icons/starOutline';
import '@/ui/theme/headerImages';

import './headers/PointsBadge';
import './topTabs/categoryTabs';
