import styled from 'styled-components/native';
import { Colors, Fonts, RippleBox, type RippleBoxProps } from '@/ui';
import { isPelmora } from '@/ui/theme/brand';

export const Container = styled.View`
  width: 100%;
  padding: 0 20px 16px;
  background-color: ${isPelmora ? 'transparent' : Colors.primary};
`;

export const RegistrationSectionTitle = styled.Text<{ $year?: boolean }>`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  padding: 16px 20px;
  color: ${({ $year }) => ($year ? Colors.text.yearTitle : Colors.dark)};
  background-color: #ffffff;
`;

export const SectionDivider = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${Colors.dividerColor};
`;

export const RegistrationName = styled.Text<{ $current: boolean }>`
  font-family: ${({ $current }) => ($current ? Fonts.primaryMedium : Fonts.primaryRegular)};
  font-weight: ${({ $current }) => ($current ? 500 : 400)};
  font-size: 14px;
  color: ${Colors.dark};
`;

export const ChangeRegistrationAccountTitle = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${Colors.dark};
  margin-left: 10px;
`;

/** A row of the sheet: 61 high, on the paper colour when it is the current registration. */
export function ClassRegistrationButton({
  current,
  ...props
}: RippleBoxProps & { current: boolean }) {
  return (
    <RippleBox
      height={61}
      width="100%"
      justifyContent="center"
      paddingHorizontal={20}
      backgroundColor={current ? Colors.paper : 'transparent'}
      {...props}
    />
  );
}

/** The guardian's footer button: icon and text in a row. */
export function ChangeRegistrationButton(props: RippleBoxProps) {
  return (
    <RippleBox
      width="100%"
      flexDirection="row"
      alignItems="center"
      paddingHorizontal={20}
      paddingVertical={18}
      {...props}
    />
  );
}
