// The name search at the top of the moderation dialogs: keeps what was typed and hands each
// change to the room's filter.
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

export interface SearchFieldProps {
  onFilterChange: (text: string) => void;
}

export function SearchField(props: SearchFieldProps): React.JSX.Element {
  const [search, setSearch] = useState('');
  return (
    <TextInput
      style={searchStyles.search}
      placeholder="Search ..."
      value={search}
      onChangeText={(text) => {
        setSearch(text);
        props.onFilterChange(text);
      }}
    />
  );
}

export const searchStyles = StyleSheet.create({
  search: {
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 4,
    padding: 6,
    marginBottom: 8,
    backgroundColor: 'white',
  },
  text: { color: 'black' },
});
