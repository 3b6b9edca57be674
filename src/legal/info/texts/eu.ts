// The help questions and answers in Basque.
import type { HelpTexts } from './es';

/**
 * Supplies the Basque wording of the help section as one constant object, with no logic of its
 * own. Each entry pairs a question `q` with an answer `a` under a key naming the topic, and the
 * annotation makes the compiler check the literal against the shape imported from `./es`. Answers
 * are plain strings in which `\n` breaks lines and `{email}` stays a literal marker, since nothing
 * here fills it in. The markers `{bold}`, `{bold1}` and `{bold2}` in `obtainPilotWays` share their
 * names with the `leadIns` keys, which hold the headings for its three paragraphs, so marker and
 * key must be renamed together.
 */
const eu: HelpTexts = {
  entries: {
    aboutWhat: {
      q: 'Zer da ZOLVAS eta zer dira ZOLVAS puntuak?',
      a: 'ZOLVAS edari-ontziak birziklatzea saritzen duen programa da. Appa erabiliz edari-lata bat edo plastikozko edari-botila bat birziklatzen duzun bakoitzean, puntuak metatzen dituzu, eta puntu horiei ere ZOLVAS deitzen zaie.\n\nOro har, 1 puntu jasotzen duzu birziklatutako ontzi bakoitzeko, nahiz eta sustapen batzuek balio hori alda dezaketen denbora batez. Ondoren, zure puntuak zozketetako partaidetzen, lankidetza-proiektuen, sarien eta truke zuzenen truke trukatu ditzakezu.',
    },
    aboutWho: {
      q: 'Nork har dezake parte?',
      a: 'Parte har dezake 14 urtetik gorako edonork, baldin eta appan mugikor-zenbaki baliodun batekin erregistratzen bada eta erabilera-baldintzak onartzen baditu.',
    },
    aboutWhere: {
      q: 'Espainia osoan dago erabilgarri?',
      a: 'Bai. Espainiako edozein udalerritatik erregistratu eta erabil dezakezu ZOLVAS. Erabilgarri izango dituzun birziklatzeko moduak zure udalerriaren araberakoak dira: QR edukiontziak, makinak, edukiontzi adimendunak edo atez ateko bilketa.',
    },
    aboutOtherTowns: {
      q: 'Beste udalerri batzuetan erabil dezaket appa?',
      a: 'Bai. Beste udalerri batean zaudenean, appak bertan dauden birziklatzeko moduak erakusten dizkizu, eta haiekin puntuak metatzen jarrai dezakezu.',
    },
    aboutPackages: {
      q: 'Zer ontzi birzikla ditzaket?',
      a: '3 litro baino gutxiagoko edarien latak eta plastikozko botilak zenbatzen dira: urak, freskagarriak, zukuak, garagardoak, ardoak eta ardo apardunak.\n\nEz dira onartzen esnearen, esneki-edarien, irabiakien, landare-edarien eta graduazio handiko edarien ontziak. Onartutako ontzien zerrenda zehatza erabilera-baldintzetan duzu, alboko menuan.',
    },
    aboutLocationWhy: {
      q: 'Zergatik eman behar diot sarbidea nire kokapenari?',
      a: 'Kokapenari esker badakigu zer udalerritan zauden, inguruan dituzun birziklatzeko moduak erakuts diezazkizukegu eta egiazta dezakegu benetako puntu batean birziklatzen duzula.\n\nAppa erabiltzen ari zaren bitartean bakarrik irakurtzen dugu zure kokapena, inoiz ez bigarren planoan.',
    },
    aboutWithoutLocation: {
      q: 'Zer gertatzen da nire kokapenari sarbiderik ematen ez badiot?',
      a: 'Kokapenerako sarbiderik gabe, appak ezin du jakin non zauden; beraz, ezin izango duzu birziklatu ezta punturik metatu ere. Edozein unetan eman dezakezu sarbidea, telefonoaren ezarpenetatik.',
    },
    aboutPilotWhat: {
      q: 'Zer da ZOLVAS?',
      a: 'ZOLVAS zure udalerriko edukiontzi horian botatzen dituzun edari-latak eta plastikozko botilak birziklatzea saritzen duen programa da. Birziklatutako ontzi bakoitzeko 1 puntu jasotzen duzu, eta zozketetako partaidetzen, lankidetza-proiektuen eta ZOLVAS basoaren truke trukatu dezakezu.',
    },
    aboutPilotWho: {
      q: 'Nork har dezake parte?',
      a: 'Programa pilotuko udalerrian erregistratutako edonork har dezake parte. Bertan erregistratutako pertsonek beren udalerriko edukiontzietan eta makinetan bakarrik metatzen dituzte puntuak, makinak non dauden kontuan hartu gabe.',
    },
    aboutPilotPackages: {
      q: 'Zer hondakin birzikla ditzaket?',
      a: '3 litro baino gutxiagoko edarien latak eta plastikozko botilak zenbatzen dira. Ez dira onartzen esnearen, esneki-edarien, irabiakien, landare-edarien eta graduazio handiko edarien ontziak. Zerrenda zehatza erabilera-baldintzetan duzu, alboko menuan.',
    },
    obtainWays: {
      q: 'Nola lor ditzaket ZOLVASak?',
      a: 'Hainbat modutara lor ditzakezu puntuak, zure udalerrian dagoenaren arabera:\n\nQR edukiontzietan: eskaneatu zure ontziak eta eskaneatu edukiontziaren QR kodea birziklatzean.\nMakinetan: sartu ontziak eta eskaneatu pantailan agertzen den QR kodea.\nEdukiontzi adimendunetan: identifikatu edukiontziaren eraztunean eta bota ontziak.\nAtez ate: eskaneatu zure ontziak eta atera poltsaren argazki bat ateratzen duzunean.\n\nGainera, puntuak irabazten dituzu zure kontaktuak ZOLVASen parte izatera gonbidatuz.',
    },
    obtainBalance: {
      q: 'Non ikus ditzaket nire ZOLVASak?',
      a: 'Zure saldoa puntu-kontagailuan agertzen da, goian eskuinean, eta hasierako pantailan.',
    },
    obtainExpiry: {
      q: 'ZOLVASak iraungi egiten dira?',
      a: 'Bai. Aurreko urteko abenduaren 1etik maiatzaren 31ra bitartean lortutako puntuak ekainaren 30ean iraungitzen dira. Ekainaren 1etik azaroaren 30era bitartean lortutakoak abenduaren 31n iraungitzen dira.\n\nAppak iraungitze-dataren berri ematen dizu, gutxienez bi aste lehenago.',
    },
    obtainScanLimit: {
      q: 'Ba al dago barra-kodeak eskaneatzeko mugarik?',
      a: 'Ez, nahi adina barra-kode eskanea ditzakezu. Muga birziklatzen dituzun ontziei aplikatzen zaie, ez eskaneatzeei.',
    },
    obtainWeeklyLimit: {
      q: 'Zenbat ontzi birzikla ditzaket astean?',
      a: 'Gehienez 25 ontzi birzikla ditzakezu astean, astelehenetik igandera, eta gehienez 6 egunean barra-kode (EAN) berarekin.\n\nMakinetan ez dago ontzi-mugarik.',
    },
    obtainEveryPackage: {
      q: 'Ontzi guztiek ematen dituzte ZOLVASak?',
      a: 'Ez. Programak onartzen dituen 3 litro baino gutxiagoko edarien latek eta plastikozko botilek bakarrik ematen dituzte puntuak. Esnearen, esneki-edarien, irabiakien, landare-edarien eta graduazio handiko edarien ontziek ez dute punturik ematen. Kontsultatu zerrenda osoa erabilera-baldintzetan, alboko menuan.',
    },
    obtainNoPoints: {
      q: 'Zer egin ZOLVASik ematen ez duten ontziekin?',
      a: 'Birziklatu itzazu, hala ere, dagokien edukiontzian. Punturik metatzen ez badute ere, birzikla daitezkeen hondakinak dira oraindik.',
    },
    obtainScanFails: {
      q: 'Zer egin ontzi baten barra-kodea ezin badut eskaneatu?',
      a: 'Kodea irakurtzen ez bada, appak ontziaren argazki bat ateratzen uzten dizu hura erregistratzeko.\n\nHorrek ere funtzionatzen ez badu, idatzi iezaguzu {email} helbidera, markarekin, produktuarekin, ontziaren tamainarekin eta haren barra-kodearen argazki batekin, eta berrikusi egingo dugu.',
    },
    obtainInvite: {
      q: 'Nola gonbidatu nire kontaktuak?',
      a: 'Sartu alboko menuko lagunak gonbidatzeko aukeran. Han duzu zure kode bakarra, edozein mezularitza-aplikazioren bidez parteka dezakezuna.\n\n10 puntu jasotzen dituzu gonbidatutako pertsona erregistratzen denean, eta beste 5 lehen aldiz birziklatzen duenean: 15 guztira gonbidapen bakoitzeko.',
    },
    obtainPilotWays: {
      q: 'Nola lor ditzaket ZOLVASak?',
      a: 'Programa pilotuan hiru modutara lor ditzakezu puntuak:\n\n{bold}\nEskaneatu zure ontziak, zure zakarrontzi birtualean gordetzen dira. Edukiontzian zaudenean, hustu zakarrontzia appetik eta atera edukiontziaren argazki bat.\n\n{bold1}\nSartu ontziak eta eskaneatu makinaren pantailan agertzen den QR kodea.\n\n{bold2}\nPartekatu zure kodea zure kontaktuekin eta irabazi puntuak haiek erregistratu eta birziklatzen dutenean.',
    },
    obtainPilotWeeklyLimit: {
      q: 'Zenbat ontzi birzikla ditzaket astean?',
      a: 'Gehienez 25 ontzi birzikla ditzakezu astean, astelehenetik igandera, eta gehienez 6 egunean barra-kode (EAN) berarekin.',
    },
    obtainPilotWeeklyWhy: {
      q: 'Zergatik dago asteko muga bat?',
      a: 'Mugari esker, puntuak modu bidezkoan banatzen ditugu parte hartzen duten guztien artean, eta programaren erabilera iruzurtiak saihesten ditugu.',
    },
    obtainPilotEveryPackage: {
      q: 'Ontzi guztiek ematen dituzte ZOLVASak?',
      a: 'Zure udalerriko edukiontzi horian edo makina batean botatzen dituzun 3 litro baino gutxiagoko edarien latek eta plastikozko botilek bakarrik ematen dituzte puntuak. Esnearen, esneki-edarien, irabiakien, landare-edarien eta graduazio handiko edarien ontziek ez dute punturik ematen.',
    },
    obtainPilotNoPoints: {
      q: 'Zer egin ZOLVASik ematen ez duten ontziekin?',
      a: 'Bota itzazu, hala ere, edukiontzi horira edo dagokien edukiontzira. Punturik metatzen ez badute ere, berdin birziklatzen dira.',
    },
    qrWhat: {
      q: 'Zer dira QR edukiontziak?',
      a: 'QR kode bat duten kaleko edukiontzi horiak dira. Kode hori appaz eskaneatzean, zure zakarrontzi birtualeko ontziak birziklatu egiten dira eta puntuak metatzen dituzu.',
    },
    qrWhere: {
      q: 'Non daude QR edukiontziak?',
      a: 'QR edukiontzien ataleko mapan dituzu, Birziklatu atalaren barruan.',
    },
    qrHow: {
      q: 'Nola birziklatu QR edukiontzi batean?',
      a: 'Eskaneatu ontzi bakoitzaren barra-kodea: zakarrontziaren ikonoaren ondoan gehituta ikusiko duzu, goian eskuinean.\n\nEdukiontzian zaudenean, sakatu ataleko birziklatzeko botoia eta hartu edukiontziaren QR kodea. Irudia baliozkotzen denean jasoko dituzu puntuak. Ondoren, bota ontziak edukiontzira.',
    },
    qrPermissions: {
      q: 'Zergatik eman behar diot sarbidea kamerari eta kokapenari?',
      a: 'Kamera ontziak eta edukiontziaren QR kodea eskaneatzeko erabiltzen da. Kokapenak berresten du eskaneatzen duzun edukiontziaren ondoan zaudela.',
    },
    qrOtherTowns: {
      q: 'Beste udalerri batzuetako QR edukiontzietan birzikla dezaket?',
      a: 'Bai, erregistratutako edozein QR edukiontzitan birzikla dezakezu, zure udalerrian edo beste batean.',
    },
    qrInvalid: {
      q: 'Zergatik esaten dit appak QR kodea ez dela baliozkoa?',
      a: 'ZOLVASen erregistratutako edukiontziak bakarrik zenbatzen dira. Gainera, zure kokapena eskaneatutako kodearen koordenatuekin bat ez badator, eskaneatzea baztertu egiten da. Hurbildu edukiontzira eta saiatu berriro.',
    },
    qrNone: {
      q: 'Nire udalerrian ez dago QR edukiontzirik. Zer egin?',
      a: 'Baliteke zure udalerrian birziklatzeko beste modu batzuk egotea, hala nola makinak edo edukiontzi adimendunak. Kontsultatu itzazu Birziklatu atalean. Udalerri gehiagotara iristeko lanean ari gara.',
    },
    qrWeeklyLimit: {
      q: 'Ba al dago ontzi-mugarik QR edukiontzietan?',
      a: 'Bai. Gehienez 25 ontzi birzikla ditzakezu astean, astelehenetik igandera, eta gehienez 6 egunean barra-kode (EAN) berarekin.',
    },
    containerPilotWhat: {
      q: 'Zer dira nire udalerriko edukiontziak?',
      a: 'Zure udalerriko kaleko edukiontzi horiak dira. Appari esker, haietan botatzen dituzun ontziak erregistra ditzakezu eta puntuak metatu.',
    },
    containerPilotWhere: {
      q: 'Non daude edukiontziak?',
      a: 'Birziklatu ataleko mapan dituzu. Betiko edukiontzi horiak dira, zure udalerriko kaleetan banatuta.',
    },
    containerPilotHow: {
      q: 'Nola birziklatu edukiontzi batean?',
      a: 'Eskaneatu ontzi bakoitzaren barra-kodea. Edukiontzian zaudenean, hustu zakarrontzia Birziklatu ataletik, atera kaleko edukiontziaren argazki bat eta bota ontziak.',
    },
    containerPilotPermissions: {
      q: 'Zergatik eman behar diot sarbidea kamerari eta kokapenari?',
      a: 'Kamera ontziak eskaneatzeko eta edukiontziaren argazkia ateratzeko erabiltzen da. Kokapenak berresten du programa pilotuko udalerriko edukiontzi batean zaudela.',
    },
    containerPilotOtherTowns: {
      q: 'Beste udalerri batzuetako edukiontzietan birzikla dezaket?',
      a: 'Oraindik ez. Oraingoz, zure udalerriko edukiontziek eta makinek bakarrik ematen dituzte puntuak.',
    },
    containerPilotNotFound: {
      q: 'Zer egin appak ez badu edukiontzirik aurkitzen nagoen lekuan?',
      a: 'Baliteke edukiontzi hori oraindik erregistratuta ez egotea. Bidali iezaguzu haren kokapena edukiontziaren argazki batekin, eta berrikusi egingo dugu.',
    },
    binWhat: {
      q: 'Zer dira makinak?',
      a: 'Birziklatzeko makinak dira: zure latak eta plastikozko botilak sartzean ezagutzen dituzte, eta lortutako puntuekin QR kode bat ematen dizute.',
    },
    binWhere: {
      q: 'Non daude makinak?',
      a: 'Makinen ataleko mapan dituzu, Birziklatu atalaren barruan.',
    },
    binHow: {
      q: 'Nola erabiltzen dira?',
      a: 'Sartu ontziak makinan. Segundo batzuen buruan, pantailak QR kode bat erakusten du: hartu eskanerrarekin, appeko beheko barraren erdiko botoiarekin, eta zure puntuak jasoko dituzu.',
    },
    binOtherTowns: {
      q: 'Beste udalerri batzuetako makinak erabil ditzaket?',
      a: 'Bai, edozein makina erabil dezakezu, zure udalerrian edo beste batean.',
    },
    binRegistration: {
      q: 'Erregistratuta egon behar dut makina bat erabiltzeko?',
      a: 'Edonork erabil dezake makina bat, baina QR kodea appaz eskaneatzen duten erregistratutako pertsonek bakarrik metatzen dituzte puntuak.',
    },
    binNoLimit: {
      q: 'Ba al dago ontzi-mugarik makinetan?',
      a: 'Ez, makinetan ez dago ontzi-mugarik.',
    },
    binUnscanned: {
      q: 'Zer gertatzen da inork eskaneatzen ez duen kode batekin?',
      a: 'Inork eskaneatzen ez duen QR kode baten puntuak proiektu kolektiboetara bideratzen dira.',
    },
    binNone: {
      q: 'Nire udalerrian ez dago makinarik. Zer egin?',
      a: 'Kontsultatu Birziklatu atalean zure udalerrian dauden birziklatzeko beste moduak. Leku gehiagotan makinak jartzeko lanean ari gara.',
    },
    binPilotWhere: {
      q: 'Non dago nire udalerriko makina?',
      a: 'Zure udalerriko makina Can Roses merkataritza-gunean dago. Birziklatu ataleko mapan ere aurkituko duzu.',
    },
    binPilotAnyMachine: {
      q: 'Edozein makina erabil dezaket, nire udalerriaren barruan edo kanpoan?',
      a: 'Bai. Edozein makinatan meta ditzakezu puntuak, zure udalerriaren barruan edo kanpoan.',
    },
    ringWhat: {
      q: 'Zer dira edukiontzi adimendunak?',
      a: 'Edukiontzi arruntak dira, ontzien ahoan eraztun adimendun bat dutenak. Eraztunak ezagutzen ditu botatzen dituzun edari-latak eta plastikozko botilak.',
    },
    ringWhere: {
      q: 'Non daude edukiontzi adimendunak?',
      a: 'Oraingoz, udalerri gutxi batzuetan ari dira probatzen. Edukiontzi adimendunen ataleko mapan aurkituko dituzu, Birziklatu atalaren barruan.',
    },
    ringHow: {
      q: 'Nola birziklatu edukiontzi adimendun batean?',
      a: 'Lehenik, identifikatu eraztunean, appaz edo zure txartelaz, edukiontziaren infografiak eta edukiontzi adimendunen atalak azaltzen duten bezala. Ondoren, bota ontziak banan-banan eraztunaren ahotik.',
    },
    ringRegistration: {
      q: 'Erregistratuta egon behar dut edukiontzi adimendun bat erabiltzeko?',
      a: 'Puntuak metatzeko, bai. Identifikatu gabe botatzen badituzu ontziak, puntuak lankidetza-proiektu aktibora bideratzen dira.',
    },
    ringCard: {
      q: 'Zer da erabiltzaile-txartela?',
      a: 'Txartel fisiko bat da, mugikorra erabili gabe edukiontzi adimendunean identifikatzeko balio dizuna.',
    },
    ringCardRequest: {
      q: 'Nola eskatu txartela?',
      a: 'Idatzi iezaguzu {email} helbidera, «Solicitud de tarjeta ZOLVAS» gaiarekin, eta adierazi:\n\nIzen-abizenak\nAppan erregistratutako mugikor-zenbakia\nPosta-helbidea',
    },
    ringCardLink: {
      q: 'Nola lotu txartela nire kontuarekin?',
      a: 'Hartu txartelean inprimatutako QR kodea appeko eskanerrarekin, beheko barraren erdiko botoiarekin. Une horretatik aurrera, txartelarekin birziklatzen duzuna zure kontuan metatuko da.',
    },
    ringCardLost: {
      q: 'Txartela galdu dut edo hondatu egin da. Zer egin?',
      a: 'Idatzi iezaguzu {email} helbidera, «Reposición de tarjeta ZOLVAS» gaiarekin, eta adierazi:\n\nIzen-abizenak\nAppan erregistratutako mugikor-zenbakia\nTxartela berritzeko arrazoia\nPosta-helbidea',
    },
    ringPackages: {
      q: 'Zer ontzik ematen dituzte ZOLVASak edukiontzi adimendun batean?',
      a: 'Eraztunak ezagutzen dituen edari-latek eta plastikozko botilek ematen dituzte puntuak. Etxeko gainerako ontziak edukiontziaren ahotik bota ditzakezu eraztuna erabili gabe, baina ez dute punturik ematen.',
    },
    ringWhen: {
      q: 'Noiz jasotzen ditut puntuak?',
      a: 'Appaz identifikatzen bazara, ontziak bota eta minutu gutxira jasotzen dituzu puntuak. Txartela erabiltzen baduzu, 24 orduko epean jasotzen dituzu.',
    },
    ringOtherTowns: {
      q: 'Beste udalerri batzuetako edukiontzi adimendunak erabil ditzaket?',
      a: 'Bai, edozein edukiontzi adimendun erabil dezakezu, zure udalerrian edo beste batean.',
    },
    ringNone: {
      q: 'Nire udalerrian ez dago edukiontzi adimendunik. Zer egin?',
      a: 'Kontsultatu Birziklatu atalean zure udalerrian dauden birziklatzeko beste moduak. Proba amaitzen denean, edukiontzi adimendunak leku gehiagotara iritsiko dira.',
    },
    ringWeeklyLimit: {
      q: 'Ba al dago ontzi-mugarik edukiontzi adimendunetan?',
      a: 'Bai. Gehienez 25 ontzi birzikla ditzakezu astean, astelehenetik igandera, eta gehienez 6 egunean barra-kode (EAN) berarekin.',
    },
    doorWhat: {
      q: 'Zer da atez ateko bilketa?',
      a: 'Ontziak etxeko atean uzten dituzun bilketa da, poltsa batean edo ontzi batean, eta udal-zerbitzua haiek jasotzera etortzen da.',
    },
    doorWhere: {
      q: 'Non dago erabilgarri?',
      a: 'Zerbitzu hori duten udalerrietan. Erabilgarri dagoen tokietan, Birziklatu atalean atal berezi bat aurkituko duzu.',
    },
    doorHow: {
      q: 'Nola birziklatu atez ate?',
      a: 'Eskaneatu zure ontziak eta gorde itzazu poltsa edo ontzi batean. Atera ateratzen duzunean, atera poltsaren argazki bat appetik eta berretsi kokapena. Argazkia berrikusten denean jasoko dituzu puntuak.',
    },
    doorPermissions: {
      q: 'Zergatik eman behar diot sarbidea kamerari eta kokapenari?',
      a: 'Kamera ontziak eskaneatzeko eta poltsari argazkia ateratzeko erabiltzen da. Kokapenak bilketaren lekua berresten du.',
    },
    doorOtherTowns: {
      q: 'Beste udalerri batean birzikla dezaket atez ate?',
      a: 'Udalerriz aldatzen bazara, appak udalerri berriko birziklatzeko moduak erakusten dizkizu, eta desberdinak izan daitezke.',
    },
    doorNone: {
      q: 'Nire udalerrian ez dago atez ateko bilketarik. Zer egin?',
      a: 'Kontsultatu Birziklatu atalean zure udalerrian dauden birziklatzeko beste moduak.',
    },
    doorWeeklyLimit: {
      q: 'Ba al dago ontzi-mugarik atez ate?',
      a: 'Bai. Gehienez 25 ontzi birzikla ditzakezu astean, astelehenetik igandera, eta gehienez 6 egunean barra-kode (EAN) berarekin.',
    },
    drawsWhat: {
      q: 'Zer zozkatzen da?',
      a: 'Gure laguntzaileen produktuak, esperientziak eta bonuak zozkatzen ditugu. Zozketa bakoitzak bere sariak erakusten ditu bere orrian.',
    },
    drawsHow: {
      q: 'Nola hartu parte zozketa batean?',
      a: 'Trukatu zure puntuak partaidetzen truke Trukatu ataletik. Zozketa bakoitzaren orrian zure partaidetza-zenbakiak ikusiko dituzu eta, amaitzean, emaitzak.',
    },
    drawsRun: {
      q: 'Nola egiten dira zozketak?',
      a: 'Zozketak bloke-kate bateko kontratu adimendunen bidez egiten dira; horrela, emaitza ezin da manipulatu eta edonork egiazta dezake.',
    },
    drawsClaim: {
      q: 'Nola erreklamatu sari bat?',
      a: 'Irabazten baduzu, jakinarazpen bat jasoko duzu, saria erreklamatzeko formulariora eramango zaituena. Zenbaki irabazleak zozketaren orrian argitaratzen dira.\n\nGehienez 7 egun dituzu erreklamatzeko, eta gehienez 30 eguneko epean jasoko duzu.',
    },
    drawsLate: {
      q: 'Zer gertatzen da saria epez kanpo erreklamatzen badut?',
      a: 'Epez kanpo iristen diren erreklamazioak ezin dira kontuan hartu, eta saria galdu egiten da.',
    },
    drawsMove: {
      q: 'Nire partaidetzek balio dute udalerriz aldatzen banaiz?',
      a: 'Bai. Zure partaidetzek balio dute zozketa itxi arte, nahiz eta udalerriz aldatu.',
    },
    drawsPilotWhat: {
      q: 'Zer zozkatzen da?',
      a: 'Programa pilotuan parte hartzen duten pertsonentzako produktuak eta esperientziak zozkatzen ditugu. Zozketa bakoitzak bere sariak erakusten ditu bere orrian.',
    },
    drawsPilotHow: {
      q: 'Nola hartu parte zozketa batean?',
      a: 'Trukatu zure puntuak partaidetzen truke zozketen orritik. Orri horren behealdean eskuinean dagoen botoi horiarekin zure partaidetzak eta emaitzak ikusiko dituzu.',
    },
    drawsPilotNone: {
      q: 'Zergatik ez dut zozketarik ikusten?',
      a: 'Baliteke une honetan zozketarik irekita ez egotea. Kasu horretan, zozketen zerrendak mezu hau erakusten du: «Une honetan ez dago zozketa aktiborik.». Itzuli laster: maiz irekitzen ditugu zozketa berriak.',
    },
    projectsWhat: {
      q: 'Zer dira lankidetza-proiektuak?',
      a: 'Gizarte- eta ingurumen-proiektuak dira, elikagai-bankuak, natura babesteko elkarteak eta tokiko GKEak bezalako erakundeekin bultzatzen ditugunak.',
    },
    projectsHow: {
      q: 'Nola hartu parte proiektu batean?',
      a: 'Eman zure puntuak Trukatu ataletik. Proiektuak bere puntu-helburu orokorra lortzen duenean, aurrera ateratzen da eta ZOLVASek bere ekarpena egiten du.',
    },
    projectsMissed: {
      q: 'Zer gertatzen da proiektu batek bere helburua lortzen ez badu?',
      a: 'Proiektu batek bere puntu-helburua lortzen ez badu, ZOLVASek falta dena estal dezake, hala ere aurrera atera dadin.',
    },
    projectsPropose: {
      q: 'Proiektu bat proposa dezaket?',
      a: 'Bai. Idatzi iezaguzu {email} helbidera, proiektua eta hura bultzatzen duen erakundea azalduz, eta aztertu egingo dugu.',
    },
    projectsPilotWhat: {
      q: 'Zer dira lankidetza-proiektuak?',
      a: 'Zure udalerriko gizarte- eta ingurumen-proiektuak dira, tokiko erakundeekin bultzatzen ditugunak, hala nola auzo-elkartea, kirol-kluba edo animalien babeslea.',
    },
    projectsPilotPropose: {
      q: 'Proiektu bat proposa dezaket?',
      a: 'Programa pilotuko udalerrian bizi bazara, bai. Idatzi iezaguzu {email} helbidera, proiektua eta hura bultzatzen duen erakundea azalduz, eta aztertu egingo dugu.',
    },
    prizesWhat: {
      q: 'Zer da sari zuzen bat?',
      a: 'Zozketarik gabeko saria da, denbora jakin batean ontzi kopuru jakin bat birziklatzeagatik lortzen duzuna.',
    },
    prizesNone: {
      q: 'Zergatik ez dut sari zuzenik ikusten Trukatu atalean?',
      a: 'Sari zuzenak noizean behin aktibatzen dira. Trukatu atalean agertzen dira aktibo dauden bitartean edo laster iritsiko direla iragartzen denean.',
    },
    prizesHow: {
      q: 'Nola lortu sari zuzen bat?',
      a: 'Birziklatu, epearen barruan, sariak eskatzen dituen ontziak, aldez aurretik appaz eskaneatuta. Ontzi bakoitzaren irudiak berrikusten ditugu. Sariak mugatuak dira, eta sariaren kuotaren barruan sartzen diren gordailuei ematen zaizkie.',
    },
    prizesEnough: {
      q: 'Nahikoa al da parte hartzea hura lortzeko?',
      a: 'Ez. Unitateak mugatuak dira eta iristeko ordenak balio du. Gainera, ontziek baliozkoak izan behar dute, eta irudiek ezin dute iruzurrik izan, hala nola argazki bikoiztuak, dendetan ateratako argazkiak edo beste argazki batzuen argazkiak.',
    },
    prizesClaim: {
      q: 'Nola erreklamatu sari zuzen bat?',
      a: 'Lortzen duzunean, jakinarazpen bat jasotzen duzu, hura erreklamatzeko formulariora eramaten zaituena.',
    },
    prizesLate: {
      q: 'Zer gertatzen da saria epez kanpo erreklamatzen badut?',
      a: 'Epez kanpoko erreklamazioak ezin dira kontuan hartu, eta saria galdu egiten da.',
    },
    incentivesWhat: {
      q: 'Zer dira truke zuzenak?',
      a: 'Zure puntuekin zuzenean lortzen dituzun deskontuak dira, zozketarik gabe.',
    },
    incentivesOffers: {
      q: 'Zer truke mota daude?',
      a: 'Garraio publikoko eta ikuskizunetako deskontuak izan ohi dira, besteak beste.',
    },
    incentivesHow: {
      q: 'Nola hartu parte?',
      a: 'Aukeratu truke bat Trukatu atalean eta gastatu adierazten dituen puntuak. Zure deskontu-kodea berehala jasoko duzu.',
    },
    incentivesNone: {
      q: 'Zergatik ez dut truke zuzenik ikusten?',
      a: 'Truke zuzenak tokiko akordioen araberakoak dira, eta ez daude erabilgarri autonomia-erkidego guztietan.',
    },
    incentivesNoDraw: {
      q: 'Ba al dago zozketarik truke zuzenetan?',
      a: 'Ez. Truke zuzenetan ez dago zozketarik: behar diren puntuak badituzu, deskontua zurea da.',
    },
    manageProfile: {
      q: 'Nola editatu nire profila?',
      a: 'Sakatu alboko menuan zure izenaren ondoan dagoen arkatza. Han zure izena eta pasahitza alda ditzakezu, baita zure argazkia, hizkuntza eta komunikazio-hobespenak ere, eta zure kontua eten edo ezabatu.',
    },
    manageCommunications: {
      q: 'Nola aukeratu zer komunikazio jasotzen ditudan?',
      a: 'Zure profileko komunikazio-hobespenetan aukera dezakezu, komunikazio mota bakoitzerako, posta elektronikoz, SMS bidez, push jakinarazpen bidez jaso nahi duzun edo inola ere ez.',
    },
    manageLanguage: {
      q: 'Nola aldatu apparen hizkuntza?',
      a: 'Zure profila editatzeko aukeratik sei hizkuntzaren artean aukera dezakezu: gaztelania, ingelesa, katalana, valentziera, galiziera eta euskara.',
    },
    manageLeave: {
      q: 'Nola utzi ZOLVAS?',
      a: 'Zure profila editatzeko aukeratik zure kontua aldi baterako eten dezakezu edo behin betiko ezabatu.\n\nEteten baduzu, zure puntuak, eskaneatutako ontziak eta partaidetzak 6 hilabetez gordetzen ditugu.',
    },
    accountProfile: {
      q: 'Nola editatu nire profila?',
      a: 'Sartu alboko menuko ezarpenen atalean. Han zure izena, argazkia eta pasahitza alda ditzakezu.',
    },
    accountCommunications: {
      q: 'Nola aukeratu zer komunikazio jasotzen ditudan?',
      a: 'Alboko menuko ezarpenen atalean, sartu komunikazio-hobespenetan eta aukeratu, mota bakoitzerako, posta elektronikoz, SMS bidez, push jakinarazpen bidez jaso nahi duzun edo inola ere ez.',
    },
    accountLanguage: {
      q: 'Nola aldatu apparen hizkuntza?',
      a: 'Alboko menuko ezarpenen atalean sei hizkuntzaren artean aukera dezakezu: gaztelania, ingelesa, katalana, valentziera, galiziera eta euskara.',
    },
    accountCompanies: {
      q: 'Enpresa bat dut eta ZOLVAS nahi dut nire langileentzat. Norekin hitz egin?',
      a: 'Idatzi iezaguzu {email} helbidera, zure enpresa eta bertan zenbat pertsonak lan egiten duten azalduz, eta zurekin harremanetan jarriko gara.',
    },
    accountRewards: {
      q: 'Non ikus ditzaket nire sariak?',
      a: 'Trukatu atalean, sakatu erlojuaren botoi horia, behean eskuinean. Han ikusiko dituzu ZOLVAS basoan, proiektuetan eta zozketetan dituzun partaidetzak.',
    },
    accountDelete: {
      q: 'Nola ezabatu nire kontua?',
      a: 'Alboko menuko ezarpenen atalean zure kontua ezaba dezakezu. Hori egitean, zutaz gordetzen ditugun datu pertsonalak ere ezabatzen dira.',
    },
    forestWhat: {
      q: 'Zer da ZOLVAS basoa?',
      a: 'ZOLVASen baso-berritze ekimena da: zure puntuekin benetako zuhaitzak landatzen laguntzen duzu, birziklapenari esker hazten den baso batean.',
    },
    forestWhere: {
      q: 'Non dago basoa?',
      a: 'ZOLVAS basoa Alcañizko udalerrian dago, Teruelen.',
    },
    forestVisits: {
      q: 'Bisita dezaket basoa?',
      a: 'Bai. Idatzi iezaguzu {email} helbidera eta hurrengo bisiten berri emango dizugu.',
    },
    forestContribute: {
      q: 'Nola lagundu basoari?',
      a: 'Trukatu atalean lau urratseko joko bat aurkituko duzu, urrats bakoitza bere prezioarekin puntutan. Laurak osatzean, zure zuhaitz birtuala benetako zuhaitz gisa landatzen da basoan.',
    },
    forestFigures: {
      q: 'Zer esan nahi dute basoaren jarduera-datuek?',
      a: 'Basoa kudeatzen duen enpresak ematen dizkigun hiru adierazle dira, eta baso osoari dagozkio: konpentsatutako CO2a, basoberritutako metro karratuak eta sortutako landa-enpleguko orduak.',
    },
    forestCertificate: {
      q: 'Nire karbono-aztarnaren ziurtagiri bat lor dezaket?',
      a: 'Ez. Adierazleak baso osorako kalkulatzen dira; beraz, ezin dugu karbono-aztarnaren banakako ziurtagiririk eman.',
    },
    forestWhoPlants: {
      q: 'Nork landatzen ditu zuhaitzak?',
      a: 'Basoa kudeatzen duen enpresako taldeak landatzen ditu, inguruko pertsonekin, espezie bakoitzarentzat urteko sasoirik egokienean.',
    },
  },
  leadIns: {
    bold: 'Zure udalerriko edukiontzi horietan',
    bold1: 'Makinetan, non dauden kontuan hartu gabe',
    bold2: 'Zure kontaktuak gonbidatuz',
  },
};

/**
 * Figures are typed into the prose, so a changed rule has to be edited in each answer that repeats
 * it. The limit of 25 packages a week and 6 a day per barcode stands in `obtainWeeklyLimit`,
 * `obtainPilotWeeklyLimit`, `qrWeeklyLimit`, `ringWeeklyLimit` and `doorWeeklyLimit`. Totals are
 * written out too: `obtainInvite` gives 10 points at registration plus 5 at the first recycling,
 * 15 in all, so changing one part means changing the sum. Importers share this one object, and
 * nothing freezes it, so a write through one import would show in the others.
 */
export default eu;
