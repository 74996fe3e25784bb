import { useText } from '@/providers/use-text';

import { CalculatorCard } from './calculator-card';
import { useAppNavigation } from './navigation/routes';
import type { Tool } from './navigation/tool-catalogue';
import { toolAccent } from './navigation/tool-catalogue';

interface ToolCardListProps {
  readonly tools: readonly Tool[];
  /** Which wording to use: Home's own, where it has one, or the catalogue's. */
  readonly place: 'home' | 'catalogue';
  readonly isPriority: (tool: Tool) => boolean;
}

/** Cards that open tools, as Home and the catalogue list draw them from the catalogue. */
export function ToolCardList({ tools, place, isPriority }: ToolCardListProps) {
  const navigation = useAppNavigation();
  const { t } = useText();
  return tools.map((tool) => {
    const home = place === 'home' ? tool.home : undefined;
    return (
      <CalculatorCard
        key={tool.id}
        icon={tool.icon}
        title={t(home?.title ?? tool.title)}
        subtitle={t(home?.subtitle ?? tool.subtitle)}
        onPress={() => navigation.push(tool.route)}
        isPriority={isPriority(tool)}
        accentColor={toolAccent(tool)}
      />
    );
  });
}
