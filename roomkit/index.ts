// The room kit's public index. Host apps import the kit only from here.
export {};
