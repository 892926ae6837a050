import { useMemo } from 'react';

import { useShownLanguage } from '../language/shownLanguage';
import { ListenSlot } from '../readAloud/ListenSlots';
import type { BuiltSection } from './buildSectionList';
import { sectionReading } from './sectionReading';

/** The read-aloud control of an open lesson section, beside its title's button. */
export function SectionListenSlot({ section }: { section: BuiltSection }) {
  const language = useShownLanguage();
  const texts = useMemo(() => sectionReading(section, language), [section, language]);
  return <ListenSlot texts={texts} />;
}
