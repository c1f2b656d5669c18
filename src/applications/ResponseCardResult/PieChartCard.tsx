/*
 * Draws a title, an optional subtitle and a ring chart with up to two labels laid over it. The
 * chart library is loaded on demand, and the chart appears once the module has arrived and at
 * least one slice is above zero. Until then the labels stand alone in a box of the final size, so
 * nothing shifts when the ring is drawn.
 */
import { View } from 'react-native';
import { lazyModule, useLazyModule } from '@/core/utils/lazyModule';
import { AppText, Colors } from '@/ui';

export interface PieSlice {
  key: string;
  value: number;
  color: string;
}

export interface PieChartCardProps {
  title: string;
  subtitle?: string;
  /** Written inside the pie. */
  pieLabel1?: string;
  /** Written over the pie, near its top. */
  pieLabel2?: string;
  /**
   * Values are relative to their sum and need not add up to 100. A slice of 0 is left out, so 100
   * and 0 give a ring of one colour.
   */
  data: PieSlice[];
  pieChartSize?: 'small' | 'large';
  /**
   * Affects the title's font and colour only; 'general' gives the regular weight.
   */
  titleStyle?: 'general' | 'default';
  noBorder?: boolean;
  /**
   * Places pieLabel2 at 0.32 of the pie's height instead of 0.6, which on the small size is 48
   * from the top, not 90, and so above the centred pieLabel1.
   */
  isBrandLabelUp?: boolean;
}

/**
 * Side of the square that holds the chart; the offset of pieLabel2 scales with it.
 */
const SIZES = { small: 150, large: 200 } as const;

// The chart library loads with the first card that draws it.
const pieChart = lazyModule(() => import('react-native-pie-chart'));

/** A score as a pie with its label, under a title. */
export function PieChartCard({
  title,
  subtitle,
  pieLabel1,
  pieLabel2,
  data,
  pieChartSize = 'small',
  titleStyle = 'default',
  noBorder = false,
  isBrandLabelUp = false,
}: PieChartCardProps) {
  const { loaded } = useLazyModule(pieChart);
  // Undefined until the import resolves, so the JSX below checks it before drawing the chart.
  const PieChart = loaded?.default;
  const size = SIZES[pieChartSize];
  const general = titleStyle === 'general';
  // The chart refuses an empty pie: nothing is drawn until a slice has a size.
  const series = data
    .filter((slice) => slice.value > 0)
    .map((slice) => ({ value: slice.value, color: slice.color }));

  // The cover hides the middle of the pie out to 0.7 of its radius and leaves room for the labels.
  // Both label layers are absolutely positioned and ignore touches, so they take no space and
  // don't block what lies beneath.
  return (
    <View
      testID="pieChartCard"
      style={{
        width: '100%',
        alignItems: 'center',
        paddingVertical: 20,
        ...(!noBorder && { borderWidth: 1, borderColor: Colors.grey.mediumGrey, borderRadius: 8 }),
      }}
    >
      <AppText
        fontFamily={general ? 'primaryRegular' : 'primaryBold'}
        fontSize={14}
        lineHeight={18}
        textAlign="center"
        color={general ? Colors.questions.text : Colors.text.dark}
      >
        {title}
      </AppText>
      {!!subtitle && (
        <AppText
          fontFamily="primaryMedium"
          fontSize={14}
          lineHeight={19}
          textAlign="center"
          color={Colors.text.dark}
          marginTop={8}
          paddingHorizontal={20}
        >
          {subtitle}
        </AppText>
      )}
      <View style={{ width: size, height: size, marginTop: 16 }}>
        {PieChart && series.length > 0 && (
          <PieChart
            widthAndHeight={size}
            series={series}
            cover={{ radius: 0.7, color: '#ffffff' }}
          />
        )}
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppText
            testID="pieChartCard.label"
            fontFamily="primaryBold"
            fontSize={16}
            textAlign="center"
          >
            {pieLabel1}
          </AppText>
        </View>
        {!!pieLabel2 && (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: size * (isBrandLabelUp ? 0.32 : 0.6),
              alignItems: 'center',
            }}
          >
            <AppText fontSize={12} textAlign="center" color={Colors.questions.text}>
              {pieLabel2}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}
