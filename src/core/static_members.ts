/**
 * Makes one member per name and sets each on `holder` (an enumeration's class) under its name,
 * in the names' order, for enumerations with too many members for one initialiser each.
 */
export function makeStaticMembers<N extends string, M>(
  holder: object,
  names: readonly N[],
  make: (name: N) => M,
): M[] {
  const members = holder as Record<string, M | null>;
  // A property deleted first has the engine keep the class's properties in a dictionary: added
  // one by one to its fast layout, each member copied the growing list of the ones before it,
  // some 12 ms of the start on a desktop for the string keys, several times that on a phone.
  members.dictionary = null;
  delete members.dictionary;
  return names.map((name) => {
    const member = make(name);
    members[name] = member;
    return member;
  });
}
