/*
 * Lays out a plain table from column definitions and rows of cell functions. The header sets which
 * columns exist and in what order; each row is then asked for its cells by column key, so a table
 * can be narrowed by passing fewer columns with the same rows.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText, Colors } from '@/ui';

export interface SimpleTableColumn {
  key: string;
  text: string;
}

/** A row: for every column key, a function that draws that cell. */
export type SimpleTableRow = Record<string, () => ReactNode>;

export interface SimpleTableProps {
  header?: SimpleTableColumn[] | null;
  rows?: SimpleTableRow[] | null;
  testID?: string;
}

const LINE = '#eaeaea';
/**
 * The equal flex in header and body cells is what lines the columns up. The const assertion keeps
 * 'center' a literal type, which the style prop requires.
 */
const cell = { flex: 1, paddingHorizontal: 5, paddingVertical: 10, alignItems: 'center' } as const;

/** A white table: a header row between two lines and one lined row per record, columns of equal width. */
export function SimpleTable({ header = [], rows = [], testID = 'simpleTable' }: SimpleTableProps) {
  // Leaving a prop out gives an empty list, but defaults don't apply to null, so an explicit null
  // reaches these checks and throws.
  if (header === null) throw new Error('header is required');
  if (rows === null) throw new Error('rows is required');
  // A row without a function for some column leaves that cell empty, and functions for columns not
  // in the header are never called.
  return (
    <View testID={testID} style={{ width: '100%', backgroundColor: '#ffffff' }}>
      <View
        style={{
          flexDirection: 'row',
          height: 44,
          alignItems: 'center',
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: LINE,
        }}
      >
        {header.map((column) => (
          <View key={column.key} style={cell}>
            <AppText fontSize={14} lineHeight={18} textAlign="center" color={Colors.questions.text}>
              {column.text}
            </AppText>
          </View>
        ))}
      </View>
      {rows.map((row, index) => (
        <View
          key={index}
          testID={`${testID}.row.${index}`}
          style={{ flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: LINE }}
        >
          {header.map((column) => (
            <View key={column.key} style={cell}>
              <AppText fontSize={14} color={Colors.text.dark} textAlign="center">
                {row[column.key]?.()}
              </AppText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
