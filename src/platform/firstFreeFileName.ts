const NUMBER_SUFFIX = ' (';

/** A name's stem, up to its first " (", and its extension with the dot ("" when it has none). */
function stemAndExtension(fileName: string): [string, string] {
  const dot = fileName.lastIndexOf('.');
  // A leading dot starts a hidden name, not an extension.
  const [base, extension] = dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ''];
  const numbered = base.indexOf(NUMBER_SUFFIX);
  return [numbered < 0 ? base : base.slice(0, numbered), extension];
}

/**
 * The given name when it is free, else the first free of "stem (1).ext", "stem (2).ext", …: app.apk gives
 * app (2).apk when app.apk and app (1).apk are taken, and app (3).apk gives app (1).apk when it is taken.
 */
export async function firstFreeFileName(
  fileName: string,
  isTaken: (name: string) => boolean | Promise<boolean>,
): Promise<string> {
  const [stem, extension] = stemAndExtension(fileName);
  let name = fileName;
  for (let counter = 1; await isTaken(name); counter++)
    name = `${stem}${NUMBER_SUFFIX}${counter})${extension}`;
  return name;
}
