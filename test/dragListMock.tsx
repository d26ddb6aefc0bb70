// Jest stand-in for the drag list: its scroll worklets do not re-render under Jest's Reanimated
// mock. A plain list hands each card the same drag starter and reports drag ends as the real
// one does; the real drag is driven in the browser test. Use from a test file, e.g. in records/calendar/:
//   jest.mock('react-native-draggable-flatlist', () => require('../../test/dragListMock').dragListModule());
import { FlatList } from 'react-native';

/** The wiids whose drag was started, in order. */
export const dragsStarted: string[] = [];

export function dragListModule() {
  const DraggableFlatList = ({ renderItem, onDragEnd, containerStyle, ...rest }: any) => (
    <FlatList
      {...rest}
      testID="day-list"
      onDragEnd={onDragEnd}
      renderItem={({ item, index }: any) =>
        renderItem({ item, getIndex: () => index, drag: () => dragsStarted.push(item.wiid), isActive: false })
      }
    />
  );
  return { __esModule: true, default: DraggableFlatList, ScaleDecorator: ({ children }: any) => children };
}
