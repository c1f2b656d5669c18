import { Colors, Header } from '@/ui';

/** The header over the screens that create a chart: "Criar ZELTA" on the brand colour. */
export function CreateChartHeader({ onBack }: { onBack: () => void }) {
  return (
    <Header
      title="Criar ZELTA"
      backgroundColor={Colors.primary}
      titleTextColor={Colors.button.text}
      leftIconColor={Colors.button.text}
      showLeftIcon
      leftIconButtonOnPress={onBack}
    />
  );
}
