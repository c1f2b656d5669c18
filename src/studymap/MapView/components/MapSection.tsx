import type { ReactNode } from 'react';
import { SectionBlock, SectionTitle } from '@/studymap/MapView/styles';

export interface MapSectionProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A white block of the discipline screen under its title. */
export function MapSection({ title, children, testID }: MapSectionProps) {
  return (
    <SectionBlock testID={testID}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </SectionBlock>
  );
}
