/*
 * Holds short usage notes for everyday errands such as shopping, housework, bills, medical visits
 * and returns, as one constant object with no functions. A lookup takes three steps: the phrase
 * id, then the language being learned (en, zh or mn), then a position in a list of four strings.
 * The position picks the language the note is written in: 0 English, 1 Chinese, 2 Japanese, 3
 * Mongolian. Japanese is therefore only a language of explanation here and has no learned-language
 * list of its own. The import is type-only, so it is erased on compiling and the module pulls in
 * nothing at run time.
 */
import type { CourseNoteTable } from "../courseNoteTable";

/**
 * Nothing in a string labels its language, so swapping two lines shows a note in the wrong
 * language while the list still holds four strings. For example, ["go-grocery-shopping"].mn[2] is
 * the Japanese explanation of a Mongolian phrase. Braces mark wording from the language being
 * learned; quoted text without them is a gloss in the note's own language, as in “{Хүнсний дэлгүүр
 * орох}” against “enter the food shop”. Braced does not mean correct: “{pick up it}” is the form
 * to avoid. A suffix label can differ from its example, since “{-вол}” becomes -вөл in
 * “{төөрчихвөл}”, so a search for the label misses it.
 */
export const dailyLifeNotes: CourseNoteTable = {
  "go-grocery-shopping": {
    en: [
      "“{Go shopping}” takes no “{to}”: “{go grocery shopping}”; the shop is “{the supermarket}” or “{the grocery store}”.",
      "“{go shopping}”不加“{to}”：“{go grocery shopping}”；商店说“{the supermarket}”或“{the grocery store}”。",
      "「{go shopping}」には「{to}」を付けません：「{go grocery shopping}」。店は「{the supermarket}」「{the grocery store}」。",
      "«{go shopping}» гэхэд «{to}» хэрэглэхгүй: «{go grocery shopping}»; дэлгүүрийг «{the supermarket}», «{the grocery store}» гэнэ.",
    ],
    zh: [
      "“{买菜}” covers food shopping in general, not only vegetables: “{去买菜}”; the market is “{菜市场}”.",
      "“{买菜}”泛指买日常食品，不只是蔬菜：“{去买菜}”；市场叫“{菜市场}”。",
      "「{买菜}」は野菜に限らず食料品の買い物全般を指します：「{去买菜}」。市場は「{菜市场}」です。",
      "«{买菜}» нь зөвхөн ногоо биш, хүнсний бүх худалдан авалтыг хэлнэ: «{去买菜}»; захыг «{菜市场}» гэнэ.",
    ],
    mn: [
      "“{Хүнсний дэлгүүр орох}” is literally “enter the food shop”; “{хүнсний}” is the genitive of “{хүнс}”, food.",
      "“{хүнсний дэлгүүр орох}”字面是“进食品店”；“{хүнсний}”是“{хүнс}”（食品）的属格。",
      "「{хүнсний дэлгүүр орох}」は直訳で「食料品店に入る」です。「{хүнсний}」は「{хүнс}」（食料）の属格です。",
      "«{Хүнсний дэлгүүр орох}» гэхэд «{хүнсний}» нь «{хүнс}» үгийн харьяалахын тийн ялгал.",
    ],
  },
  "cook-a-meal": {
    en: [
      "You cook a meal “{for}” people: “{cook a meal for my family}”; “{make dinner}” is the everyday twin.",
      "给谁做饭用“{for}”：“{cook a meal for my family}”；日常也说“{make dinner}”。",
      "誰のために作るかは「{for}」：「{cook a meal for my family}」。日常では「{make dinner}」とも言います。",
      "Хэнд зориулж гэдгийг «{for}»-оор хэлнэ: «{cook a meal for my family}»; өдөр тутам «{make dinner}» гэдэг.",
    ],
    zh: [
      "Who you cook for comes first with “{给}”: “{给家人做饭}”; “{做饭}” splits: “{做了一顿饭}”.",
      "给谁做用“{给}”放在前面：“{给家人做饭}”；“{做饭}”可以拆开：“{做了一顿饭}”。",
      "誰に作るかは「{给}」で前に置きます：「{给家人做饭}」。「{做饭}」は間に語を挟めます：「{做了一顿饭}」。",
      "Хэнд гэдгийг «{给}» үгээр урд нь тавина: «{给家人做饭}»; «{做饭}» дунд нь үг оруулж болно: «{做了一顿饭}».",
    ],
    mn: [
      "“For my family” is “{гэр бүлдээ зориулж}”; “like to” is the verb in “{-х}” + “{дуртай}”: “{хоол хийх дуртай}”.",
      "“为家人”说“{гэр бүлдээ зориулж}”；“喜欢做”是“{-х}”形动词加“{дуртай}”：“{хоол хийх дуртай}”。",
      "「家族のために」は「{гэр бүлдээ зориулж}」。「〜するのが好き」は「{-х}」形の動詞に「{дуртай}」：「{хоол хийх дуртай}」。",
      "Хэнд зориулахыг «{гэр бүлдээ зориулж}» гэнэ; дуртайг «{-х}» хэлбэр дээр «{дуртай}» нэмж хэлнэ: «{хоол хийх дуртай}».",
    ],
  },
  "do-laundry": {
    en: [
      "It is “{do the laundry}” with “{do}”, not “{make}”; “{laundry}” is uncountable.",
      "要说“{do the laundry}”，用“{do}”，不用“{make}”；“{laundry}”不可数。",
      "「{do the laundry}」と「{do}」を使い、「{make}」は使いません。「{laundry}」は数えられない名詞です。",
      "«{do the laundry}» гэж «{make}» биш «{do}» хэрэглэнэ; «{laundry}» тоологдохгүй.",
    ],
    zh: [
      "“{得}” (read “{děi}”) is “have to”: “{我今晚得洗衣服}”; a load of washing is “{一桶衣服}”.",
      "“{得}”读“{děi}”，表示“必须”：“{我今晚得洗衣服}”；一次洗的量说“{一桶衣服}”。",
      "「{得}」は「{děi}」と読み、「〜しなければならない」です：「{我今晚得洗衣服}」。一回分の洗濯物は「{一桶衣服}」。",
      "«{得}»-г «{děi}» гэж уншина, «заавал» гэсэн утгатай: «{我今晚得洗衣服}»; нэг удаагийн угаалгыг «{一桶衣服}» гэнэ.",
    ],
    mn: [
      "“{Угаалга хийх}” is “do the washing”; “need to” is “{-х хэрэгтэй}”: “{угаалга хийх хэрэгтэй}”.",
      "“{угаалга хийх}”就是“洗衣服”；“需要”用“{-х хэрэгтэй}”：“{угаалга хийх хэрэгтэй}”。",
      "「{угаалга хийх}」は「洗濯をする」。「〜する必要がある」は「{-х хэрэгтэй}」：「{угаалга хийх хэрэгтэй}」。",
      "«{Угаалга хийх}» гэдгийг шаардлагатай бол «{-х хэрэгтэй}» хэлбэрээр хэлнэ: «{угаалга хийх хэрэгтэй}».",
    ],
  },
  "clean-the-house": {
    en: [
      "“{Clean the house}” is the whole job; “{tidy up}” is putting things away. Days take “{on}”: “{on weekends}”.",
      "“{clean the house}”指打扫整个房子；“{tidy up}”是收拾整理。时间用“{on}”：“{on weekends}”。",
      "「{clean the house}」は家じゅうの掃除、「{tidy up}」は片づけです。週末は「{on weekends}」。",
      "«{clean the house}» нь бүх гэрээ цэвэрлэх, «{tidy up}» нь эд зүйлээ янзлах. Өдрийг «{on weekends}» гэнэ.",
    ],
    zh: [
      "“{打扫}” is cleaning by sweeping and wiping; “{一起}” goes before the verb: “{一起打扫房子}”.",
      "“{打扫}”指扫地、擦洗；“{一起}”放在动词前：“{一起打扫房子}”。",
      "「{打扫}」は掃いたり拭いたりする掃除です。「{一起}」は動詞の前に置きます：「{一起打扫房子}」。",
      "«{打扫}» нь шүүрдэх, арчих; «{一起}» үгийг үйл үгийн өмнө тавина: «{一起打扫房子}».",
    ],
    mn: [
      "“{Гэрээ}” is “our own home” (“{гэр}” + “{-ээ}”): “{гэрээ цэвэрлэх}”. Together is “{хамтдаа}”.",
      "“{гэрээ}”是“自己的家”（“{гэр}”加“{-ээ}”）：“{гэрээ цэвэрлэх}”。“一起”说“{хамтдаа}”。",
      "「{гэрээ}」は「自分の家を」（「{гэр}」＋「{-ээ}」）：「{гэрээ цэвэрлэх}」。「一緒に」は「{хамтдаа}」。",
      "«{Гэрээ}» гэдэгт «{гэр}» дээр «{-ээ}» залгажээ: «{гэрээ цэвэрлэх}». Хамт гэдгийг «{хамтдаа}» гэнэ.",
    ],
  },
  "take-out-the-trash": {
    en: [
      "“{Take out the trash}” keeps “{out}”; British English says “{take out the rubbish}”.",
      "“{take out the trash}”里的“{out}”不能少；英式英语说“{take out the rubbish}”。",
      "「{take out the trash}」の「{out}」は省けません。イギリス英語では「{take out the rubbish}」です。",
      "«{take out the trash}» гэхэд «{out}» заавал орно; Британид «{take out the rubbish}» гэнэ.",
    ],
    zh: [
      "“{倒}” is to tip out: “{倒垃圾}”. “{归我管}” says whose job it is: “{倒垃圾归我管}”.",
      "“{倒}”是倒掉：“{倒垃圾}”。“{归我管}”说明是谁的事：“{倒垃圾归我管}”。",
      "「{倒}」は「捨てる、あける」で「{倒垃圾}」。「{归我管}」は誰の担当かを表します：「{倒垃圾归我管}」。",
      "«{倒}» нь асгах: «{倒垃圾}». «{归我管}» нь хэний үүрэг болохыг заана: «{倒垃圾归我管}».",
    ],
    mn: [
      "“{Хог гаргах}” is “take the rubbish out”; “it's my job” is “{миний үүрэг}” at the end.",
      "“{хог гаргах}”就是“倒垃圾”；“是我的职责”在句末说“{миний үүрэг}”。",
      "「{хог гаргах}」は「ごみを出す」。「私の役目だ」は文末に「{миний үүрэг}」と言います。",
      "«{Хог гаргах}» гэдгийн ард «{нь миний үүрэг}» гэж хэн хийхийг заана.",
    ],
  },
  "pay-rent": {
    en: [
      "Say “{pay the rent}” or “{pay rent}”; the day takes “{on}”: “{on the first of every month}”.",
      "说“{pay the rent}”或“{pay rent}”；日子用“{on}”：“{on the first of every month}”。",
      "「{pay the rent}」または「{pay rent}」と言います。日付は「{on}」：「{on the first of every month}」。",
      "«{pay the rent}», «{pay rent}» гэнэ; өдрийг «{on}»: «{on the first of every month}».",
    ],
    zh: [
      "Rent is paid with “{交}”: “{交房租}”; “{一号}” is the first day of the month: “{每个月一号}”.",
      "房租用“{交}”：“{交房租}”；“{一号}”是每月第一天：“{每个月一号}”。",
      "家賃は「{交}」で払います：「{交房租}」。「{一号}」は月の一日：「{每个月一号}」。",
      "Түрээсийг «{交}» үйл үгээр хэлнэ: «{交房租}»; сарын нэгнийг «{一号}» гэнэ: «{每个月一号}».",
    ],
    mn: [
      "“{Түрээсээ}” is “my own rent”; “{түрээсээ төлөх ёстой}” says it must be paid.",
      "“{түрээсээ}”是“自己的房租”；“{түрээсээ төлөх ёстой}”表示必须付。",
      "「{түрээсээ}」は「自分の家賃を」。「{түрээсээ төлөх ёстой}」は払わなければならないことを表します。",
      "«{Түрээсээ}» гэдэгт өөрийн гэсэн утга бий; «{түрээсээ төлөх ёстой}» гэвэл заавал төлөх.",
    ],
  },
  "pay-utilities": {
    en: [
      "“{The utilities}” are gas, water and electricity together; each has its own bill: “{the electricity bill}”.",
      "“{the utilities}”指水、电、燃气等费用；各自的账单如“{the electricity bill}”。",
      "「{the utilities}」は電気・ガス・水道などの料金全体です。個別には「{the electricity bill}」のように言います。",
      "«{the utilities}» нь цахилгаан, ус, хийн төлбөрийг хамтад нь хэлнэ; тус бүрийг «{the electricity bill}» гэх мэт.",
    ],
    zh: [
      "“{水电费}” is water and power together; add gas with “{水电燃气费}”. Bills are paid with “{交}”.",
      "“{水电费}”是水费和电费；加上燃气说“{水电燃气费}”。缴费用“{交}”。",
      "「{水电费}」は水道代と電気代です。ガスも含めるなら「{水电燃气费}」。支払いには「{交}」を使います。",
      "«{水电费}» нь ус, цахилгааны төлбөр; хийг нэмбэл «{水电燃气费}». Төлөхийг «{交}» гэнэ.",
    ],
    mn: [
      "“{Ашиглалтын төлбөр}” is the bill for using services like water and heating; “today” comes first: “{Өнөөдөр}”.",
      "“{ашиглалтын төлбөр}”指水、暖气等的使用费；“今天”放在句首：“{Өнөөдөр}”。",
      "「{ашиглалтын төлбөр}」は水道や暖房などの使用料です。「今日」は文頭に：「{Өнөөдөр}」。",
      "«{Ашиглалтын төлбөр}» нь ус, дулааны хэрэглээний төлбөр; цагийг өгүүлбэрийн эхэнд «{Өнөөдөр}» гэж хэлнэ.",
    ],
  },
  "order-food": {
    en: [
      "“{Order food}” can be in a restaurant or for delivery; for the second, say “{order in}” or “{order takeout}”.",
      "“{order food}”可以在餐厅点，也可以叫外卖；叫外卖说“{order in}”或“{order takeout}”。",
      "「{order food}」は店での注文にも出前にも使えます。出前なら「{order in}」「{order takeout}」。",
      "«{order food}» нь ресторанд ч, хүргэлтээр ч захиалах; хүргэлтийг «{order in}», «{order takeout}» гэнэ.",
    ],
    zh: [
      "“{点外卖}” is ordering food to be delivered; in a restaurant it is “{点菜}”.",
      "“{点外卖}”是叫外卖送到家；在餐厅里点菜说“{点菜}”。",
      "「{点外卖}」は出前を頼むこと、店で料理を注文するのは「{点菜}」です。",
      "«{点外卖}» нь хоол хүргүүлэх; ресторанд захиалахыг «{点菜}» гэнэ.",
    ],
    mn: [
      "“Instead of cooking” is “{хоол хийхийн оронд}”: the verb takes “{-хийн}” before “{оронд}”.",
      "“而不是做饭”说“{хоол хийхийн оронд}”：动词加“{-хийн}”，后接“{оронд}”。",
      "「料理する代わりに」は「{хоол хийхийн оронд}」で、動詞に「{-хийн}」を付けて「{оронд}」を続けます。",
      "«{Хоол хийхийн оронд}» гэхэд үйл үг «{-хийн}» хэлбэртэй болж «{оронд}» гэдэг үгтэй хамт орно.",
    ],
  },
  "ask-for-directions": {
    en: [
      "It is plural: “{ask for directions}”. You ask “{the way to}” a place: “{Could you tell me the way to the station?}”",
      "要用复数：“{ask for directions}”。问去某地的路说“{the way to}”：“{Could you tell me the way to the station?}”",
      "複数形で「{ask for directions}」。道順は「{the way to}」で尋ねます：「{Could you tell me the way to the station?}」",
      "Олон тоогоор «{ask for directions}» гэнэ. Хаашаа явахыг «{the way to}»: «{Could you tell me the way to the station?}»",
    ],
    zh: [
      "“{问路}” is one word; asking someone is “{向人问路}”, and the question itself: “{请问，火车站怎么走？}”",
      "“{问路}”是一个词；向别人问说“{向人问路}”，问句是：“{请问，火车站怎么走？}”",
      "「{问路}」で「道を尋ねる」。人に聞くなら「{向人问路}」、質問は「{请问，火车站怎么走？}」です。",
      "«{问路}» нэг үг; хүнээс асуухыг «{向人问路}», асуултыг «{请问，火车站怎么走？}» гэнэ.",
    ],
    mn: [
      "“From someone” is “{хүнээс}”: “{хүнээс зам асуух}”. “If I get lost” is “{төөрчихвөл}”, with “{-вол}” for if.",
      "“向别人”说“{хүнээс}”：“{хүнээс зам асуух}”。“如果迷路了”说“{төөрчихвөл}”，“{-вол}”表示“如果”。",
      "「人に」は「{хүнээс}」（人から）：「{хүнээс зам асуух}」。「迷ったら」は「{төөрчихвөл}」で、「{-вол}」が条件を表します。",
      "Хэнээс гэдгийг «{хүнээс зам асуух}» гэж хэлнэ. Нөхцлийг «{-вол}»-оор: «{төөрчихвөл}».",
    ],
  },
  "call-a-taxi": {
    en: [
      "“{Call a taxi}” is by phone or app; in the street you “{hail}” or “{get}” one: “{get a taxi}”.",
      "“{call a taxi}”指打电话或用应用叫车；在路边拦车说“{hail}”或“{get}”：“{get a taxi}”。",
      "「{call a taxi}」は電話やアプリで呼ぶこと、路上で止めるのは「{hail}」「{get}」：「{get a taxi}」。",
      "«{call a taxi}» нь утсаар, аппаар дуудах; гудамжинд зогсоохыг «{hail}», «{get}»: «{get a taxi}».",
    ],
    zh: [
      "“{叫出租车}” or just “{叫车}”; in speech, “{打车}” is very common. “{吧}” softens a decision: “{我叫车吧}”.",
      "可以说“{叫出租车}”或“{叫车}”；口语里“{打车}”非常常用。“{吧}”让决定听起来更缓和：“{我叫车吧}”。",
      "「{叫出租车}」、略して「{叫车}」。話し言葉では「{打车}」がよく使われます。「{吧}」で決定が柔らかくなります：「{我叫车吧}」。",
      "«{叫出租车}», товчоор «{叫车}»; ярианд «{打车}» гэх нь элбэг. «{吧}» шийдвэрийг зөөлрүүлнэ: «{我叫车吧}».",
    ],
    mn: [
      "“Because it is late” is “{орой болчихсон болохоор}”: “{болохоор}” gives the reason; then “{такси дуудах}”.",
      "“因为太晚了”说“{орой болчихсон болохоор}”：“{болохоор}”表示原因；然后是“{такси дуудах}”。",
      "「遅くなったので」は「{орой болчихсон болохоор}」で、「{болохоор}」が理由を表します。そのあと「{такси дуудах}」。",
      "Шалтгааныг «{болохоор}» гэж хэлнэ: «{орой болчихсон болохоор такси дуудах}».",
    ],
  },
  "make-an-appointment": {
    en: [
      "You make an appointment “{with}” someone: “{make an appointment with the dentist}”; a meal with friends is “{plans}”, not an appointment.",
      "和谁预约用“{with}”：“{make an appointment with the dentist}”；和朋友吃饭是“{plans}”，不是“{appointment}”。",
      "相手は「{with}」：「{make an appointment with the dentist}」。友人との食事は予約ではなく「{plans}」です。",
      "Хэнд цаг авахыг «{with}»-ээр хэлнэ: «{make an appointment with the dentist}»; найзтай уулзахыг «{plans}» гэнэ.",
    ],
    zh: [
      "“{预约}” is followed directly by what you book: “{预约看牙医}”; in speech, “{约个时间}”.",
      "“{预约}”后面直接接要做的事：“{预约看牙医}”；口语也说“{约个时间}”。",
      "「{预约}」のすぐ後に用件を続けます：「{预约看牙医}」。話し言葉では「{约个时间}」とも言います。",
      "«{预约}»-ийн ард хийх зүйлийг шууд хэлнэ: «{预约看牙医}»; ярианд «{约个时间}» гэнэ.",
    ],
    mn: [
      "Mongolian “orders a time”: “{цаг захиалах}”. The doctor takes “{-д}”: “{шүдний эмчид цаг захиалах}”.",
      "蒙古语说“订时间”：“{цаг захиалах}”。医生加“{-д}”：“{шүдний эмчид цаг захиалах}”。",
      "モンゴル語では「時間を予約する」と言います：「{цаг захиалах}」。医者には「{-д}」：「{шүдний эмчид цаг захиалах}」。",
      "Эмчид үзүүлэх цагаа «{цаг захиалах}» гэнэ; хэнд гэдгийг «{-д}»-ээр: «{шүдний эмчид цаг захиалах}».",
    ],
  },
  "see-a-doctor": {
    en: [
      "“{See a doctor}” means get examined; “{go to the doctor}” says the same. Give the reason with “{so}” or “{because}”.",
      "“{see a doctor}”指看病；也可以说“{go to the doctor}”。原因用“{so}”或“{because}”连接。",
      "「{see a doctor}」は診察を受けること。「{go to the doctor}」も同じ意味です。理由は「{so}」「{because}」でつなぎます。",
      "«{see a doctor}» нь эмчид үзүүлэх; «{go to the doctor}» гэж ч болно. Шалтгааныг «{so}», «{because}»-оор холбоно.",
    ],
    zh: [
      "“{看医生}” or “{看病}”; “{得很厉害}” says how bad it is: “{咳嗽得很厉害}”.",
      "说“{看医生}”或“{看病}”；“{得很厉害}”说明程度：“{咳嗽得很厉害}”。",
      "「{看医生}」「{看病}」と言います。「{得很厉害}」は程度がひどいことを表します：「{咳嗽得很厉害}」。",
      "«{看医生}», «{看病}» гэнэ; «{得很厉害}» нь хүчтэйг заана: «{咳嗽得很厉害}».",
    ],
    mn: [
      "“{Эмчид үзүүлэх}” is “show oneself to a doctor”: “{-д}” marks the doctor, “{-үүл}” lets him examine you.",
      "“{эмчид үзүүлэх}”字面是“让医生看”：“{-д}”标记医生，“{-үүл}”表示让对方检查。",
      "「{эмчид үзүүлэх}」は「医者に診てもらう」で、「{-д}」が医者を、「{-үүл}」が診てもらうことを表します。",
      "«{Эмчид үзүүлэх}» гэхэд «{-д}» нь хэнд гэдгийг, «{-үүл}» нь үйлдүүлэх утгыг заана.",
    ],
  },
  "get-a-prescription": {
    en: [
      "A doctor “{writes}” a prescription and you “{fill}” it at a pharmacy: “{get a prescription filled}”.",
      "医生“{writes}”处方，你到药房“{fill}”：“{get a prescription filled}”。",
      "医師が処方箋を「{writes}」、薬局で「{fill}」します：「{get a prescription filled}」。",
      "Эмч жорыг «{writes}», эмийн санд «{fill}»: «{get a prescription filled}».",
    ],
    zh: [
      "The doctor “{开}” a prescription: “{请医生开处方}”; in speech, “{开药}”.",
      "处方是医生“{开}”的：“{请医生开处方}”；口语说“{开药}”。",
      "処方箋は医師が「{开}」します：「{请医生开处方}」。話し言葉では「{开药}」とも言います。",
      "Жорыг эмч «{开}»: «{请医生开处方}»; ярианд «{开药}» гэнэ.",
    ],
    mn: [
      "“From the doctor” is “{эмчээс}”: “{эмчээс жор авах}”; “went to the clinic to get” uses “{гэж}”: “{жор авах гэж}”.",
      "“从医生那里”说“{эмчээс}”：“{эмчээс жор авах}”；“为了拿…去”用“{гэж}”：“{жор авах гэж}”。",
      "「医者から」は「{эмчээс}」：「{эмчээс жор авах}」。「もらいに行った」は「{гэж}」を使います：「{жор авах гэж}」。",
      "Хэнээс гэдгийг «{эмчээс жор авах}» гэж хэлнэ; зорилгыг «{гэж}»-ээр: «{жор авах гэж}».",
    ],
  },
  "return-an-item": {
    en: [
      "You return an item “{to}” a shop; “{I'd like to return …}” is the polite start at the counter.",
      "把东西退回商店用“{to}”；在柜台礼貌地说“{I'd like to return …}”。",
      "店に返すは「{to}」。カウンターでは「{I'd like to return …}」と丁寧に切り出します。",
      "Дэлгүүрт буцаахыг «{to}»-гоор хэлнэ; лангуун дээр «{I'd like to return …}» гэж эелдгээр эхэлнэ.",
    ],
    zh: [
      "“{把}” works too: “{把这件退了}”. In speech the thing often comes first as the topic: “{昨天买的东西想退货}”.",
      "也可以用“{把}”：“{把这件退了}”。口语常把东西放在句首作话题：“{昨天买的东西想退货}”。",
      "「{把}」を使って「{把这件退了}」とも言えます。話し言葉では品物を文頭に置きます：「{昨天买的东西想退货}」。",
      "«{把}» үгээр «{把这件退了}» гэж болно; ярианд барааг өгүүлбэрийн эхэнд тавина: «{昨天买的东西想退货}».",
    ],
    mn: [
      "“{Бараа буцаах гэсэн юм}” is a polite “I'd like to return”; “bought yesterday” goes before: “{өчигдөр авсан}”.",
      "“{бараа буцаах гэсэн юм}”是礼貌的“我想退货”；“昨天买的”放在前面：“{өчигдөр авсан}”。",
      "「{бараа буцаах гэсэн юм}」は「返品したいのですが」という丁寧な言い方で、「昨日買った」は前に：「{өчигдөр авсан}」。",
      "«{Бараа буцаах гэсэн юм}» нь эелдэг хүсэлт; хэзээ авснаа урд нь хэлнэ: «{өчигдөр авсан}».",
    ],
  },
  "get-a-refund": {
    en: [
      "You get a refund “{for}” a thing: “{get a refund for this kettle}”; the shop “{gives}” or “{issues}” it.",
      "为某物退款用“{for}”：“{get a refund for this kettle}”；商店“{gives}”或“{issues}”退款。",
      "何の返金かは「{for}」：「{get a refund for this kettle}」。店は返金を「{gives}」「{issues}」します。",
      "Юуны төлөө гэдгийг «{for}»: «{get a refund for this kettle}»; дэлгүүр буцаан олгохыг «{gives}», «{issues}» гэнэ.",
    ],
    zh: [
      "“{退款}” is the money back, “{退货}” the goods back; “{坏了}” explains why: “{水壶坏了}”.",
      "“{退款}”是退钱，“{退货}”是退东西；“{坏了}”说明原因：“{水壶坏了}”。",
      "「{退款}」はお金を返すこと、「{退货}」は品物を返すことです。「{坏了}」で理由を言います：「{水壶坏了}」。",
      "«{退款}» нь мөнгө буцаах, «{退货}» нь бараа буцаах; шалтгааныг «{坏了}»: «{水壶坏了}».",
    ],
    mn: [
      "“{Мөнгөө буцааж авах}” is “take one's money back”; “{хүсэлтэй байна}” is a polite “I wish”.",
      "“{мөнгөө буцааж авах}”是“把自己的钱拿回来”；“{хүсэлтэй байна}”是礼貌的“我希望”。",
      "「{мөнгөө буцааж авах}」は「自分のお金を取り戻す」。「{хүсэлтэй байна}」は丁寧な「〜したいです」。",
      "«{Мөнгөө буцааж авах}» гэдгийг «{хүсэлтэй байна}» гэж эелдгээр илэрхийлнэ.",
    ],
  },
  "pick-up-a-package": {
    en: [
      "“{Pick up}” can split around a short word: “{pick it up}”, never “{pick up it}”.",
      "“{pick up}”遇到代词要拆开：说“{pick it up}”，不说“{pick up it}”。",
      "代名詞は間に入れます：「{pick up it}」ではなく「{pick it up}」。",
      "Төлөөний үгийг дунд нь оруулна: «{pick up it}» биш, «{pick it up}».",
    ],
    zh: [
      "“{取}” is to collect: “{取包裹}”, “{取快递}”; the place comes first: “{去邮局取包裹}”.",
      "“{取}”是领取：“{取包裹}”“{取快递}”；地点放在前面：“{去邮局取包裹}”。",
      "「{取}」は受け取ること：「{取包裹}」「{取快递}」。場所は前に：「{去邮局取包裹}」。",
      "«{取}» нь очиж авах: «{取包裹}», «{取快递}»; газрыг урд нь: «{去邮局取包裹}».",
    ],
    mn: [
      "“From the post office” is “{шуудангаас}”: “{-аас}” means from; “{илгээмж авах}” is to collect a parcel.",
      "“从邮局”说“{шуудангаас}”：“{-аас}”表示“从”；“{илгээмж авах}”是取包裹。",
      "「郵便局から」は「{шуудангаас}」で、「{-аас}」が「〜から」です。「{илгээмж авах}」は小包を受け取ることです。",
      "Хаанаас гэдгийг «{-аас}» нөхцлөөр хэлнэ: «{шуудангаас илгээмж авах}».",
    ],
  },
  "report-an-outage": {
    en: [
      "An “{outage}” is a break in supply: “{a power outage}”. You report it “{to}” the company.",
      "“{outage}”指供应中断：“{a power outage}”。向公司报告用“{to}”。",
      "「{outage}」は供給の停止です：「{a power outage}」。会社に届けるなら「{to}」を使います。",
      "«{outage}» нь тасалдал: «{a power outage}». Компанид мэдэгдэхийг «{to}»-гоор хэлнэ.",
    ],
    zh: [
      "“{停电}” is a power cut, “{停水}” no water; “{报告}” is formal, in speech “{报修}” or “{打电话说停电了}”.",
      "“{停电}”是断电，“{停水}”是断水；“{报告}”比较正式，口语说“{报修}”或“{打电话说停电了}”。",
      "「{停电}」は停電、「{停水}」は断水です。「{报告}」は硬い言い方で、話し言葉では「{报修}」や「{打电话说停电了}」。",
      "«{停电}» нь цахилгаан тасрах, «{停水}» нь ус тасрах; «{报告}» албан ёсны үг, ярианд «{打电话说停电了}» гэнэ.",
    ],
    mn: [
      "“{Цахилгаан тасарсныг}” is “that the power went off”: the past “{-сан}” plus “{-ыг}” turns it into the object.",
      "“{цахилгаан тасарсныг}”意为“停电这件事”：过去时“{-сан}”加“{-ыг}”，变成宾语。",
      "「{цахилгаан тасарсныг}」は「停電したことを」で、過去の「{-сан}」に「{-ыг}」が付いて目的語になっています。",
      "«{Цахилгаан тасарсныг}» гэхэд «{-сан}» нөхцөл дээр «{-ыг}» залгаж тусагдахуун болгожээ.",
    ],
  },
  "charge-my-phone": {
    en: [
      "“{Charge my phone}” is for the battery; “{Is there somewhere I can charge my phone?}” is the polite question.",
      "“{charge my phone}”指给电池充电；礼貌地问：“{Is there somewhere I can charge my phone?}”",
      "「{charge my phone}」は電池の充電です。丁寧に尋ねるなら「{Is there somewhere I can charge my phone?}」。",
      "«{charge my phone}» нь батарей цэнэглэх; эелдгээр «{Is there somewhere I can charge my phone?}» гэж асууна.",
    ],
    zh: [
      "“{充电}” takes what you charge with “{给}”: “{给手机充电}”; “{没电了}” means the battery is flat.",
      "给什么充电用“{给}”：“{给手机充电}”；“{没电了}”是没电了。",
      "何を充電するかは「{给}」で：「{给手机充电}」。電池切れは「{没电了}」です。",
      "Юуг цэнэглэхийг «{给}» үгээр: «{给手机充电}»; цэнэг дууссаныг «{没电了}» гэнэ.",
    ],
    mn: [
      "“{Утсаа цэнэглэх газар}” is “a place to charge my phone”: the verb in “{-х}” describes “{газар}”.",
      "“{утсаа цэнэглэх газар}”是“给手机充电的地方”：“{-х}”形动词修饰“{газар}”。",
      "「{утсаа цэнэглэх газар}」は「携帯を充電する場所」で、「{-х}」形の動詞が「{газар}」を修飾します。",
      "«{Утсаа цэнэглэх газар}» гэхэд «{-х}» хэлбэрийн үйл үг «{газар}» гэдэг үгийг тодотгожээ.",
    ],
  },
};
