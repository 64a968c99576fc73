// The method bundle every room record carries: the room methods by which the kit's layers
// reach one another at run time, and the shell's own services. Its members are written
// once, in the table that supplies them (`shells/record/kitMethods.ts`), which adds them
// to this interface; so the record's type follows the table while no import runs from
// here up to the layers whose methods the table holds.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the table
export interface KitMethodBundle {}
