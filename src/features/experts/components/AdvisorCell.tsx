import { StyleSheet, View } from 'react-native';

import { calcSize } from '../../../theme';
import type { Advisor } from '../types';
import { advisorCardProps, PedagogCard } from './PedagogCard';

export interface AdvisorCellProps {
  advisor: Advisor;
  onOpen: (advisor: Advisor) => void;
}

/** One cell of the two-column expert grids: the expert's card, opening the profile. */
export function AdvisorCell({ advisor, onOpen }: AdvisorCellProps) {
  return (
    <View style={styles.cell}>
      <PedagogCard {...advisorCardProps(advisor)} onPress={() => onOpen(advisor)} />
    </View>
  );
}

const styles = StyleSheet.create({ cell: { flex: 1, padding: calcSize(6) } });
